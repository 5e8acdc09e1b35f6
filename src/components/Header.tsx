/*
 * Lays out a row with an optional left element and the title, and below it a one-pixel line when
 * asked for. The row is pushed down by the top safe-area inset, so it stays clear of the status
 * bar or notch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { HeaderTitle } from './HeaderTitle';
import { Colors } from '@/utils/Colors';

export type HeaderProps = {
  title?: string;
  color?: string;
  withSeparator?: boolean;
  /**
   * Wins over `backButton`: when true, the left side stays empty even if a replacement is given.
   */
  hideBackButton?: boolean;
  /** Replaces the back button. */
  backButton?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The screen header: back button, translated title, optional separator line. */
export function Header({
  title,
  color,
  withSeparator = false,
  hideBackButton = false,
  backButton,
  style,
}: HeaderProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  let left: React.ReactNode = null;
  // `??` means a `backButton` of null also falls back to the standard button; use `hideBackButton`
  // to show none.
  if (!hideBackButton) left = backButton ?? <BackButton color={color ?? 'black'} />;
  return (
    <View>
      <View style={[styles.row, { marginTop: insets.top }, style]}>
        {left}
        <View style={styles.title}>
          <HeaderTitle title={title} color={color} />
        </View>
      </View>
      {withSeparator ? <View style={styles.separator} testID="header.separator" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  title: { width: '80%' },
  separator: { height: 1, backgroundColor: Colors.borderGray },
});

export default Header;
