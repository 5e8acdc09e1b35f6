import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { ErrorBoundaryProps } from '@/components/ErrorBoundary';

type Leaving = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/** Goes back when there is a screen behind, else to the home tab. */
export function leaveBrokenScreen(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Tab', { screen: 'HomeTab' });
}

export type ScreenBoundaryProps = Pick<
  ErrorBoundaryProps,
  'onRetry' | 'canRetry' | 'messageFor' | 'children'
>;

/** The error boundary around one screen: its way back leaves the screen (or goes home). */
export function ScreenBoundary(props: ScreenBoundaryProps): React.ReactElement {
  const navigation = useNavigation<Leaving>();
  const back = navigation.canGoBack() ? 'Back' : 'Back to Home';
  return (
    <ErrorBoundary
      {...props}
      onBack={() => leaveBrokenScreen(navigation)}
      backLabel={back}
      testID="screen.error"
    />
  );
}

/** `screenLayout` of every navigator: each screen inside its own boundary. */
export const boundedScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
