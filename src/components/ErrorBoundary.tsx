import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';
import { log } from '@/utils/log';

import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

export const ERROR_TEXTS = {
  title: 'Sorry, something went wrong',
  failed: 'This page could not be shown.',
  notLoaded: 'This page could not be loaded. Please check your connection and try again.',
  retry: 'Retry',
} as const;

export type ErrorNoticeProps = {
  /** The line under the title (a label key). */
  message: string;
  onRetry?: () => void;
  onBack?: () => void;
  /** The way-back button's label key ("Back", "Back to Home"). */
  backLabel?: string;
  testID?: string;
};

/** A full-screen notice that something failed, with the buttons to try again or leave. */
export function ErrorNotice({
  message,
  onRetry,
  onBack,
  backLabel = 'Back',
  testID = 'error',
}: ErrorNoticeProps) {
  return (
    <View style={styles.screen} testID={testID} accessibilityRole="alert">
      <Text xl style={styles.title}>
        {ERROR_TEXTS.title}
      </Text>
      <Text lg style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? (
        <PrimaryButton
          label={ERROR_TEXTS.retry}
          onPress={onRetry}
          style={styles.button}
          testID={`${testID}.retry`}
        />
      ) : null}
      {onBack ? (
        <PrimaryButton label={backLabel} onPress={onBack} style={styles.button} testID={`${testID}.back`} />
      ) : null}
    </View>
  );
}

export type ErrorBoundaryProps = {
  children?: React.ReactNode;
  /** The way back; the boundary draws its children afresh after calling it. */
  onBack?: () => void;
  backLabel?: string;
  /** Offered for the errors `canRetry` accepts (all when it is absent); the children are drawn afresh after it. */
  onRetry?: () => void;
  canRetry?: (error: unknown) => boolean;
  /** The notice's line for an error (a label key). */
  messageFor?: (error: unknown) => string;
  /** Written before the error in the log. */
  logPrefix?: string;
  testID?: string;
};

type State = { error: unknown; failed: boolean; attempt: number };

/**
 * Catches what its children throw while drawing, logs it and shows a notice with a way back
 * instead of an empty app. Leaving or retrying draws the children again from scratch.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    log.error(this.props.logPrefix ?? 'screen error', error, info.componentStack ?? '');
  }

  private redraw = () => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  private retry = () => {
    this.props.onRetry?.();
    this.redraw();
  };

  private back = () => {
    this.props.onBack?.();
    this.redraw();
  };

  render() {
    const { children, onBack, onRetry, canRetry, messageFor, backLabel, testID = 'error' } = this.props;
    const { error, failed, attempt } = this.state;
    if (!failed) return <React.Fragment key={attempt}>{children}</React.Fragment>;
    const retryable = onRetry !== undefined && (canRetry ? canRetry(error) : true);
    return (
      <ErrorNotice
        message={messageFor ? messageFor(error) : ERROR_TEXTS.failed}
        onRetry={retryable ? this.retry : undefined}
        onBack={onBack ? this.back : undefined}
        backLabel={backLabel}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.colors.background,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', color: Colors.textMuted, marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

export default ErrorBoundary;
