import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/** Stands in for a page or document whose address is not a web address: nothing is loaded. */
export function RefusedAddress({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <Text lg style={styles.text} accessibilityRole="alert">
        This page cannot be opened.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { color: Colors.textMuted, textAlign: 'center' },
});
