/*
 * Draws the items as tappable rows and marks the one equal to the current value. It holds no
 * state: a tap passes the row's value up and then asks the owner to close.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';

import type { SelectItem, SelectPanelProps, SelectValue } from './selectTypes';
import { Colors } from '@/utils/Colors';

/**
 * Zero counts as a value here, so a row holding 0 can be chosen; undefined, null and the empty
 * string cannot.
 */
const hasValue = (item: SelectItem) => item.value !== undefined && item.value !== null && item.value !== '';

/** The choice panel as a scrolling list: a tap on a row with a value chooses it and closes. */
export function SelectList({ items, value, setValue, close, testID }: SelectPanelProps): React.ReactElement {
  return (
    <ScrollView>
      {items.map((item, index) => {
        // The hasValue check keeps a row without a value from being marked when nothing is chosen,
        // since undefined would equal undefined.
        const current = hasValue(item) && item.value === value;
        // The index is part of the key so that two rows with the same value, or with none, still
        // get different keys.
        return (
          <View key={`${String(item.value)}-${index}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: current }}
              testID={`${testID}.option.${index}`}
              style={styles.row}
              onPress={() => {
                // A row without a value acts like a caption: tapping it changes nothing and leaves
                // the panel open.
                if (!hasValue(item)) return;
                setValue(item.value as SelectValue);
                close();
              }}
            >
              <Text
                translate={false}
                numberOfLines={1}
                style={[styles.label, { color: current ? Colors.redText : Colors.textMuted }]}
              >
                {item.label}
              </Text>
            </TouchableOpacity>
            {index < items.length - 1 ? <View style={styles.line} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20 },
  label: { fontSize: 18 },
  line: { height: 1, backgroundColor: Colors.listLine },
});
