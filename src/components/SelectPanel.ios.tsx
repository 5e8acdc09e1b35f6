/*
 * Supplies the iOS form of SelectPanel under the same export names as the general one, so
 * importers need no platform check. The choice is already reported by the time the button is
 * pressed, so closing the panel any other way keeps it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { PrimaryButton } from './PrimaryButton';
import type { SelectPanelProps, SelectValue } from './selectTypes';

export type { SelectItem, SelectPanelProps, SelectValue } from './selectTypes';

/** The choice panel as a wheel: turning it chooses at once; "Select" closes the panel. */
export function SelectPanel({ items, value, setValue, close, testID }: SelectPanelProps): React.ReactElement {
  // A missing value becomes null for the wheel, and a row without a value reports null, whereas
  // SelectList ignores a tap on such a row.
  return (
    <View style={styles.box}>
      <Picker<SelectValue>
        selectedValue={value ?? null}
        onValueChange={(next) => setValue(next)}
        testID={`${testID}.wheel`}
      >
        {items.map((item, index) => (
          <Picker.Item key={`${String(item.value)}-${index}`} label={item.label} value={item.value ?? null} />
        ))}
      </Picker>
      <PrimaryButton label="Select" onPress={close} testID={`${testID}.select`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
});
