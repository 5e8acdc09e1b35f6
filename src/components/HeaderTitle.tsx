/*
 * Draws the title on a single line, cut with an ellipsis at the end when too long, and exposes it
 * as a heading. The defaults cover undefined props, so `Header` can forward its own optional ones
 * unchecked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors } from '@/utils/Colors';

export type HeaderTitleProps = { title?: string; color?: string };

/** The header's translated one-line title. */
export function HeaderTitle({ title = '', color = Colors.black }: HeaderTitleProps): React.ReactElement {
  return (
    <View style={styles.box}>
      <Text xl numberOfLines={1} ellipsizeMode="tail" role="heading" style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 50, justifyContent: 'center' },
  title: { fontWeight: 'bold', marginLeft: 10 },
});

export default HeaderTitle;
