import React from 'react';
import { ActivityIndicator, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { translate, useLabels } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  /** Shows a small spinner in place of the content; does not block presses by itself. */
  loading?: boolean;
  loadingColor?: string;
  /** A touchable without visual feedback around a plain container. */
  noFeedback?: boolean;
  children?: React.ReactNode;
};

const noop = () => undefined;

/** The kit's touchable: fades to 0.8 when pressed; `loading` swaps the content for a spinner. */
export function Button({
  onPress = noop,
  loading = false,
  loadingColor,
  noFeedback = false,
  children,
  ...rest
}: ButtonProps): React.ReactElement {
  const { t } = useLabels();
  // The accessible name is a label key read out in the chosen language (names from the server
  // are not keys and stay as they are).
  const accessibilityLabel = rest.accessibilityLabel ? t(rest.accessibilityLabel) : undefined;
  if (noFeedback) {
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        disabled={rest.disabled}
        accessibilityRole={rest.accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel}
        testID={rest.testID}
      >
        <View {...rest} accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!rest.disabled, busy: loading, ...rest.accessibilityState }}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={loadingColor ?? Colors.whiteSmoke}
          accessibilityLabel={translate('Loading')}
        />
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

export default Button;
