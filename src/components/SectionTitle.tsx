/*
 * Draws a heading row that can be set off from the content above it by a thin full-width band. The
 * heading goes through Text, which translates it, so callers pass a label key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

import { Text } from './Text';

/**
 * The style reaches the heading row and not the band; withSeparator set to false drops the band,
 * for instance where nothing stands above.
 */
export type SectionTitleProps = { text?: string; style?: StyleProp<ViewStyle>; withSeparator?: boolean };

/** A grey band, then a red bold section heading. */
export function SectionTitle({ text, style, withSeparator = true }: SectionTitleProps): React.ReactElement {
  return (
    <View>
      {withSeparator ? <View style={styles.band} testID="sectionTitle.band" /> : null}
      <View style={[styles.row, style]}>
        <Text lg role="heading" style={styles.text}>
          {text ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.whiteSmoke },
  row: { backgroundColor: Colors.white, paddingVertical: 16, paddingHorizontal: 20 },
  text: { fontWeight: '700', color: Colors.primaryRed },
});

export default SectionTitle;
