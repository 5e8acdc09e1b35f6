/*
 * Lets the user pick one value from a list while the caller owns that value. A press sets the
 * local open flag, which mounts a modal around SelectPanel; the panel reports the choice through
 * setValue and asks to be closed through close. The field's label changes when the caller passes
 * the new value back in.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { SelectPanel } from './SelectPanel';
import type { SelectItem, SelectValue } from './selectTypes';
import { Text } from './Text';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';

export type { SelectItem, SelectValue } from './selectTypes';

export type SelectFieldProps = {
  items: SelectItem[];
  /**
   * Matched against the items with strict equality, so the number 1 does not find an item whose
   * value is the string '1'.
   */
  value?: SelectValue;
  setValue: (value: SelectValue) => void;
  /**
   * Drawn as given, because translation is switched off on the field's text; it also stands in for
   * a missing accessibilityLabel.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  /**
   * Prefix for the test ids of the parts, and for the panel's nativeID that aria-controls points
   * to while the panel is open.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** Empty, zero or missing counts as "nothing chosen". */
const isSet = (value: SelectValue | undefined) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The dropdown field: shows the current choice; a press opens the choice panel in a modal layer. */
export function SelectField({
  items,
  value,
  setValue,
  placeholder = '',
  style,
  labelStyle,
  disable = false,
  testID = 'selectField',
  accessibilityLabel,
}: SelectFieldProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  // Decides between the item's label and the placeholder, and also picks the text colour.
  const chosen = isSet(value);
  // A set value that matches no item shows an empty label, not the placeholder: with items 1 and
  // 2, value 3 draws nothing, while value 0 or null draws the placeholder.
  const label = chosen ? (items.find((item) => item.value === value)?.label ?? '') : placeholder;
  // Disabling changes the colour of a chosen label only; a placeholder stays muted either way.
  // This colour is applied after labelStyle, so a colour given there has no effect.
  const color = chosen ? (disable ? Colors.lockedText : Colors.black) : Colors.textMuted;

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        // A choice field: named by its label, its chosen row is its value.
        accessibilityRole="combobox"
        accessibilityLabel={translate(accessibilityLabel ?? placeholder)}
        accessibilityState={{ disabled: disable, expanded: open }}
        aria-expanded={open}
        aria-controls={open ? `${testID}.panel` : undefined}
        disabled={disable}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        testID={testID}
      >
        <Text translate={false} numberOfLines={1} style={[styles.label, labelStyle, { color }]}>
          {label}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.readOnlyGrey} />
      </TouchableOpacity>
      {open ? (
        <Modal
          aria-label={translate(placeholder || 'Select')}
          transparent
          visible
          animationType="none"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.layer}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              testID={`${testID}.backdrop`}
            />
            <View style={styles.panel} testID={`${testID}.panel`} nativeID={`${testID}.panel`}>
              <SelectPanel
                items={items}
                value={value}
                setValue={setValue}
                close={() => setOpen(false)}
                testID={testID}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The panel clips its overflow so that the rows do not stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: Colors.backdrop },
  panel: {
    backgroundColor: 'white',
    borderRadius: 20,
    marginHorizontal: 20,
    maxHeight: 400,
    overflow: 'hidden',
  },
});

export default SelectField;
