/*
 * Draws a pressable pill whose content is either its label or a spinner, with the caller's styles
 * laid over the defaults. It holds no state of its own.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export type ThemedButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Swaps only the visible content. `onPress` stays attached and `label` remains the accessibility
   * label, so the button can still be found by name while the spinner shows.
   */
  loading?: boolean;
  /**
   * Comes after the default style in the array, so its values win, such as another background
   * colour.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A white pill button with a bold label in the brand colour; a light spinner while `loading`. */
export function ThemedButton({
  label,
  onPress,
  loading = false,
  buttonStyle,
  labelStyle,
}: ThemedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.white, borderRadius: 50, paddingVertical: 15, alignItems: 'center' },
  label: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: Colors.redText },
});

export default ThemedButton;
