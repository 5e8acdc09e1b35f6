/*
 * Builds a form button on top of the shared Button, adding the pill look, a translated spoken
 * label and one combined block on presses. Loading and disabled both stop presses, but they look
 * different: disabled alone turns the pill grey.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { Button } from './Button';
import { Text } from './Text';

export type PrimaryButtonProps = {
  /**
   * A label key, not finished text: Text translates it for display and t() translates it again for
   * the spoken label.
   */
  label: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after style, so it wins where both set the same property; the disabled grey comes later
   * still and overrides either background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The pill-shaped main button of every form; presses are ignored while loading or disabled. */
export function PrimaryButton({
  label,
  onPress,
  loading = false,
  disabled,
  loadingColor,
  style,
  buttonStyle,
  labelStyle,
  testID,
}: PrimaryButtonProps): React.ReactElement {
  const { t } = useLabels();
  return (
    <Button
      onPress={onPress}
      loading={loading}
      loadingColor={loadingColor}
      disabled={loading || !!disabled}
      accessibilityLabel={t(label)}
      testID={testID}
      style={[styles.pill, style, buttonStyle, disabled ? styles.disabled : null]}
    >
      <Text lg style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.turquoise,
    borderRadius: 50,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.lightSilver },
  label: { color: 'white' },
});

export default PrimaryButton;
