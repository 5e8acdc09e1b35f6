/*
 * Lays out a heading that takes the free width, pushing an optional link-like button to the right
 * edge. The button appears when the caller supplies a handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

import { Button } from './Button';
import { Text } from './Text';
import { translate } from '@/utils/i18n';

export type SectionHeaderProps = {
  /**
   * A label key, because Text translates its content by default; when missing, an empty string is
   * passed so the heading element stays in the row.
   */
  text?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence is the switch: without a handler no button is drawn.
   */
  onViewAll?: () => void;
};

/** A bold section title with an optional "View All". */
export function SectionHeader({ text, numberOfLines = 1, style, onViewAll }: SectionHeaderProps): React.ReactElement {
  return (
    <View style={[styles.row, style]}>
      <Text lg numberOfLines={numberOfLines} role="heading" style={styles.text}>
        {text ?? ''}
      </Text>
      {onViewAll ? (
        <Button onPress={onViewAll} accessibilityLabel={translate('View All')}>
          <Text lg style={styles.viewAll}>
            View All
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  text: { flex: 1, color: 'black', fontWeight: 'bold' },
  viewAll: { color: Colors.turquoise },
});

export default SectionHeader;
