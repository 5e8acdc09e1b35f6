/*
 * Draws a date of birth field and, on press, a modal with three scrolling columns for day, month
 * and year. The date is held by the parent as text: it is parsed on each render to find the
 * highlighted cells, and a pressed cell is merged into it, clamped, formatted and handed back. The
 * open flag is the one piece of local state, so closing the modal neither confirms nor undoes
 * anything.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { clampDay, dayOf, formatDob, parseDob, pickerColumns, type Day } from '@/components/dateOfBirthDates';
import { theme } from '@/utils/theme';

type Props = {
  /** "DD-MM-YYYY" or empty. */
  value: string;
  /**
   * Called on each cell press with the whole date as text, not just the part that changed.
   */
  setValue: (value: string) => void;
  /**
   * Blocks the press that opens the picker and switches the box to its grey look.
   */
  viewOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids: with the default, the panel is "patientDob.picker" and the cell for
   * day 9 is "patientDob.day.9".
   */
  testID?: string;
};

/**
 * Indexed from 0 while the picker's months count from 1, so month 3 reads index 2 and shows "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The date of birth of the patient forms: shows "DD-MM-YYYY" (or "Enter your date of birth") and
 * opens a day, month and year picker that offers no day after today. Every choice is handed back
 * at once; "Select" or a tap around the picker closes it.
 */
export function PatientBirthDateField({ value, setValue, viewOnly = false, style, testID = 'patientDob' }: Props) {
  const [open, setOpen] = useState(false);
  const today = dayOf(new Date());
  // With an empty value or one that cannot be parsed, the picker highlights today. That is a
  // starting point for the columns and not an answer: the parent's value stays as it was until a
  // cell is pressed, so opening and pressing Select changes nothing.
  const current: Day = parseDob(value) ?? today;
  const columns = useMemo(() => pickerColumns(current, null, today), [current, today]);

  // Replaces one part of the date and keeps the other two. On an empty field the first press
  // therefore already yields a full date, with the missing parts taken from today.
  const choose = (next: Partial<Day>) => {
    // The merge can produce a day that does not exist: from 31-03-2020, pressing Feb gives day 31
    // of month 2. Clamping has to come before formatting so that such a combination is not written
    // out as it stands.
    setValue(formatDob(clampDay({ ...current, ...next }, null, today)));
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={viewOnly}
        accessibilityRole="button"
        accessibilityLabel={value || 'Enter your date of birth'}
        accessibilityState={{ disabled: viewOnly }}
        testID={testID}
        style={[styles.box, viewOnly ? styles.locked : theme.shadow, style]}
      >
        {value ? (
          <Text translate={false} lg style={{ color: viewOnly ? '#868686' : 'black' }}>
            {value}
          </Text>
        ) : (
          <Text lg style={{ color: '#c8c8ca' }}>
            Enter your date of birth
          </Text>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="Close">
          <Pressable style={styles.panel} onPress={() => undefined} testID={`${testID}.picker`}>
            <View style={styles.columns}>
              <Column
                testID={`${testID}.day`}
                items={columns.days.map((d) => ({ key: d, label: String(d).padStart(2, '0') }))}
                selected={current.day}
                onPick={(day) => choose({ day })}
              />
              <Column
                testID={`${testID}.month`}
                items={columns.months.map((m) => ({ key: m, label: MONTHS[m - 1] ?? String(m) }))}
                selected={current.month}
                onPick={(month) => choose({ month })}
              />
              <Column
                testID={`${testID}.year`}
                items={columns.years.map((y) => ({ key: y, label: String(y) }))}
                selected={current.year}
                onPick={(year) => choose({ year })}
              />
            </View>
            <PrimaryButton label="Select" onPress={() => setOpen(false)} testID={`${testID}.select`} />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * One scrolling list of the picker. It holds no state: it marks the entry equal to the selected
 * key and reports a press, so the same component serves days, months and years.
 */
function Column({
  items,
  selected,
  onPick,
  testID,
}: {
  /**
   * The key is the number itself and the label its display text, for example 9 and "09". The key
   * also serves as the React key and the end of the testID, so it must be unique within a column.
   */
  items: { key: number; label: string }[];
  selected: number;
  onPick: (key: number) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.column} testID={testID}>
      {items.map((item) => {
        // Drives the colour, the weight, the background and the accessibility state together.
        const chosen = item.key === selected;
        return (
          <Pressable
            key={item.key}
            onPress={() => onPick(item.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={item.label}
            testID={`${testID}.${item.key}`}
            style={[styles.cell, chosen && styles.cellChosen]}
          >
            <Text translate={false} lg style={{ color: chosen ? '#ed1c24' : '#8e8e8e', fontWeight: chosen ? 'bold' : 'normal' }}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed height of the columns row is what makes each column scroll by itself instead of
 * stretching the panel. In the box, the locked style comes after the base style and so overrides
 * its colours, and the caller's style comes last of all.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#dee2e6',
  },
  locked: { backgroundColor: '#D1D1D1', borderColor: '#D1D1D1' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 20, padding: 16 },
  columns: { flexDirection: 'row', height: 240, marginBottom: 12 },
  column: { flex: 1 },
  cell: { paddingVertical: 10, alignItems: 'center' },
  cellChosen: { backgroundColor: '#f8f9fa' },
});
