/*
 * Lets the user choose a birth date from day, month and year columns in a modal, while the caller
 * owns the date as text. `BirthDateField` turns that text into a day inside the limits and opens
 * `DayPicker`, which keeps a working day and reports each pick at once. The text is therefore
 * written during picking, and "Select" closes the modal, filling in today only where a variant
 * asks for it. The exported fields are fixed settings of this one component.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLabels, translate } from '@/utils/i18n';

import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';
import { clampDay, dayOf, formatDob, parseDob, pickerColumns, type Day } from './dateOfBirthDates';
import { Colors } from '@/utils/Colors';

/**
 * Months are counted from 1 in a `Day`, so month 3 is read at index 2, "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Rows are styled with this height and scroll offsets are computed from it, so both must keep
 * using the same value; a mismatch would open the lists at the wrong row.
 */
const ROW_HEIGHT = 40;

type PickerProps = {
  visible: boolean;
  /**
   * Copied when the picker opens; later changes to it are not taken over while the picker stays
   * open.
   */
  start: Day;
  /**
   * Null means that there is no limit on this side; the same holds for `max`.
   */
  min: Day | null;
  max: Day | null;
  /**
   * Called on each pick with a day already inside the limits, not once at closing.
   */
  onChange: (day: Day) => void;
  onSelect: () => void;
  /** A tap around the picker; absent: such a tap does nothing. */
  onBackdrop?: () => void;
  testID: string;
};

/**
 * One scrolling list of numbers. It holds no state: the highlighted row follows `selected`, and a
 * press only reports the number.
 */
function Column({
  values,
  selected,
  label,
  render,
  onPick,
  testID,
}: {
  values: number[];
  selected: number;
  label: string;
  render: (value: number) => string;
  onPick: (value: number) => void;
  testID: string;
}) {
  // A value missing from the list gives -1, which becomes 0. The list opens two rows above the
  // chosen one to show its neighbours: index 10 starts at row 8, while indexes 0 and 1 start at
  // row 0. An empty list also gives 0.
  const index = Math.max(0, values.indexOf(selected));
  return (
    <View style={styles.column} accessibilityLabel={label}>
      <Text md style={styles.columnLabel}>
        {label}
      </Text>
      <FlatList
        data={values}
        keyExtractor={(value) => String(value)}
        getItemLayout={(_data, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        initialScrollIndex={Math.max(0, Math.min(index - 2, values.length - 1))}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        renderItem={({ item }) => {
          const active = item === selected;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={`${label} ${render(item)}`}
              testID={`${testID}.${item}`}
              onPress={() => onPick(item)}
              style={[styles.item, active && styles.itemActive]}
            >
              <Text translate={false} lg style={active ? styles.itemTextActive : styles.itemText}>
                {render(item)}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/** A day, month and year picker in a modal, offering only the days inside the limits. */
function DayPicker({ visible, start, min, max, onChange, onSelect, onBackdrop, testID }: PickerProps) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(start);
  // The last `visible` this component acted on, used to notice the moment of opening.
  const [shownFor, setShownFor] = useState<boolean>(false);
  // Start again from the field's day each time the picker opens.
  if (visible !== shownFor) {
    // Setting state during rendering makes React run this component again before it shows
    // anything, so the day from the previous opening does not flash up. Recording `visible` makes
    // the next pass skip this block; without it the rendering would loop.
    setShownFor(visible);
    if (visible) setCurrent(start);
  }
  // The columns depend on the current day as well as the limits: with a latest day of 01-01-2027,
  // choosing 2027 leaves only January.
  const columns = useMemo(() => pickerColumns(current, min, max), [current, min, max]);

  const pick = (change: Partial<Day>) => {
    // One column changes and the other two parts are kept, which can produce a day outside the
    // limits. With a latest day of 01-01-2027, moving 15-06-2026 to 2027 gives 01-01-2027. The
    // picker and the field both receive this corrected day, so they cannot disagree.
    const next = clampDay({ ...current, ...change }, min, max);
    setCurrent(next);
    onChange(next);
  };

  // Android's back button arrives as `onRequestClose`. Where taps around the picker do nothing, it
  // falls back to `onSelect`, so the modal can still be left that way.
  return (
    <Modal
      aria-label={translate('Date of Birth')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackdrop ?? onSelect}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top + 20 }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID={`${testID}.backdrop`}
        />
        <Pressable
          style={styles.panel}
          onPress={onBackdrop}
          testID={`${testID}.panel`}
          nativeID={`${testID}.panel`}
        >
          <View style={styles.columns}>
            <Column
              label="Day"
              values={columns.days}
              selected={current.day}
              render={(d) => String(d).padStart(2, '0')}
              onPick={(day) => pick({ day })}
              testID={`${testID}.day`}
            />
            <Column
              label="Month"
              values={columns.months}
              selected={current.month}
              render={(m) => translate(MONTHS[m - 1] ?? String(m))}
              onPick={(month) => pick({ month })}
              testID={`${testID}.month`}
            />
            <Column
              label="Year"
              values={columns.years}
              selected={current.year}
              render={String}
              onPick={(year) => pick({ year })}
              testID={`${testID}.year`}
            />
          </View>
          <PrimaryButton
            label="Select"
            onPress={onSelect}
            style={styles.select}
            testID={`${testID}.select`}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

type BaseProps = {
  /**
   * The date as "DD-MM-YYYY"; an empty text means that no date is set.
   */
  value: string;
  /**
   * Runs on each pick while the modal is open, so closing it does not undo a choice.
   */
  setValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * What differs between the variants. The required entries make each wrapper decide them
 * explicitly.
 */
type Behaviour = {
  placeholder?: string;
  placeholderColor: string;
  valueStyle: StyleProp<TextStyle>;
  min: Day | null;
  /** No latest day when false. */
  upToToday: boolean;
  /**
   * Matters only while the text is empty; an existing date is never replaced by "Select".
   */
  writeTodayOnSelect: boolean;
  closeOnBackdrop: boolean;
  viewOnly?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
};

function BirthDateField({
  value,
  setValue,
  style,
  testID = 'dob',
  accessibilityLabel,
  ...b
}: BaseProps & Behaviour) {
  const [open, setOpen] = useState(false);
  const { t } = useLabels();
  // Read on each render, so the latest day moves on when the field renders after midnight.
  const today = dayOf(new Date());
  const max = b.upToToday ? today : null;
  // Without a readable date the picker opens on today, moved inside the limits. This is only where
  // the picker starts; nothing is written to the caller's text.
  const start = clampDay(parseDob(value) ?? today, b.min, max);

  const select = () => {
    // On an untouched picker today looks chosen although no pick has been reported, so it has to
    // be written here. After a pick the text is no longer empty and this step is skipped.
    if (!value && b.writeTodayOnSelect) setValue(formatDob(clampDay(today, b.min, max)));
    setOpen(false);
  };

  // `aria-controls` must equal the `nativeID` of the picker's panel: a field `dob` gives its
  // picker the id `dob.picker`, and the panel becomes `dob.picker.panel`. The row layout comes
  // last in the style list, so a caller's `style` cannot change the direction or alignment.
  return (
    <>
      <TouchableOpacity
        // A choice field: named by its label; the chosen day is its value.
        accessibilityRole="combobox"
        aria-expanded={open}
        aria-controls={open ? `${testID}.picker.panel` : undefined}
        accessibilityLabel={t(accessibilityLabel ?? b.placeholder ?? 'Date of Birth')}
        accessibilityValue={{ text: value }}
        accessibilityState={{ disabled: Boolean(b.viewOnly) }}
        disabled={b.viewOnly}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[b.boxStyle, style, styles.row]}
      >
        {value ? (
          <Text translate={false} style={b.valueStyle}>
            {value}
          </Text>
        ) : b.placeholder ? (
          <Text style={{ color: b.placeholderColor }}>{b.placeholder}</Text>
        ) : null}
      </TouchableOpacity>
      <DayPicker
        visible={open}
        start={start}
        min={b.min}
        max={max}
        onChange={(day) => setValue(formatDob(day))}
        onSelect={select}
        onBackdrop={b.closeOnBackdrop ? () => setOpen(false) : undefined}
        testID={`${testID}.picker`}
      />
    </>
  );
}

export type DateOfBirthFieldProps = BaseProps & {
  placeholder: string;
  minimumDate?: Date;
  /** Accepted and not used: the latest day offered is always today. */
  maximumDate?: Date;
};

/** The date-of-birth field of the sign-up and profile forms: "DD-MM-YYYY", never after today. */
export function DateOfBirthField({
  placeholder,
  minimumDate,
  maximumDate: _maximumDate,
  ...props
}: DateOfBirthFieldProps) {
  // The earliest day is reduced to a plain day, so the time of day in `minimumDate` plays no part.
  return (
    <BirthDateField
      {...props}
      placeholder={placeholder}
      placeholderColor={Colors.textMuted}
      valueStyle={styles.value}
      min={minimumDate ? dayOf(minimumDate) : null}
      upToToday
      writeTodayOnSelect
      closeOnBackdrop
    />
  );
}

/** The patient forms' variant: its own placeholder, no "today" on "Select", a view-only look. */
export function PatientBirthDateField({
  viewOnly = false,
  ...props
}: Omit<BaseProps, 'style'> & { viewOnly?: boolean; style?: StyleProp<ViewStyle> }) {
  // View-only blocks the press as well as greying the field. Its background follows `patientBox`
  // in the list and so replaces the white one.
  return (
    <BirthDateField
      {...props}
      placeholder="Enter your date of birth"
      placeholderColor={Colors.textMuted}
      valueStyle={viewOnly ? styles.viewOnlyValue : styles.patientValue}
      min={null}
      upToToday
      writeTodayOnSelect={false}
      closeOnBackdrop
      viewOnly={viewOnly}
      boxStyle={[styles.patientBox, viewOnly && styles.viewOnlyBox]}
    />
  );
}

/** The profile editor's variant: nothing shown while empty, never after today, only "Select" closes. */
export function ProfileBirthDateField(props: BaseProps) {
  // With no placeholder, the accessible name falls back to "Date of Birth" unless the caller gives
  // one. Leaving an untouched picker keeps the text empty, also through Android's back button.
  return (
    <BirthDateField
      {...props}
      placeholderColor={Colors.textMuted}
      valueStyle={styles.profileValue}
      min={null}
      upToToday
      writeTodayOnSelect={false}
      closeOnBackdrop={false}
    />
  );
}

/**
 * The columns area is 5 × 40 + 24 = 224 high, shared by each column's label and its list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { color: Colors.black },
  patientValue: { color: 'black' },
  profileValue: { color: Colors.black, fontSize: 14 },
  viewOnlyValue: { color: Colors.lockedText },
  patientBox: {
    flex: 1,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  viewOnlyBox: { backgroundColor: Colors.lockedGray },
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, justifyContent: 'center', padding: 20 },
  panel: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 16,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  columns: { flexDirection: 'row', height: 5 * ROW_HEIGHT + 24 },
  column: { flex: 1, marginHorizontal: 4 },
  columnLabel: { textAlign: 'center', color: Colors.textMuted, marginBottom: 4 },
  list: { flex: 1 },
  item: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  itemActive: { backgroundColor: Colors.turquoiseTint },
  itemText: { color: Colors.stoneGray },
  itemTextActive: { color: Colors.black, fontWeight: 'bold' },
  select: { marginTop: 12 },
});

export default DateOfBirthField;
