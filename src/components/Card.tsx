/*
 * Wraps its children in two nested views, the outer one for the shadow and the inner one for
 * clipping, and makes the whole a button unless `touchable` is false.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/utils/theme';

export type CardProps = {
  children?: React.ReactNode;
  /**
   * Applied to the inner, clipping view; `containerStyle` goes to the outer one, where margins
   * belong.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  touchable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const noop = () => undefined;

/** A white card with the theme's shadow; touchable unless told otherwise. */
export function Card({
  children,
  style,
  containerStyle,
  onPress = noop,
  touchable = true,
  testID,
  accessibilityLabel,
}: CardProps): React.ReactElement {
  // Clipping happens here and not on the outer view, because on iOS a view that hides its overflow
  // also cuts off its own shadow.
  const inner = <View style={[styles.inner, style]}>{children}</View>;
  const outerStyle = [styles.outer, containerStyle];
  // In this branch `onPress` is ignored.
  if (!touchable) {
    return (
      <View style={outerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {inner}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={outerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {inner}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: {
    ...theme.shadow,
    backgroundColor: 'white',
    borderRadius: 6,
    ...(Platform.OS === 'android' ? { marginHorizontal: 1 } : null),
  },
  inner: { borderRadius: 5, overflow: 'hidden', backgroundColor: 'transparent' },
});

export default Card;
