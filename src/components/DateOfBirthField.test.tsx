/*
 * Drives the three birth-date fields through a small form that holds their text, with the clock
 * fixed on 1 January 2027. Each case opens the picker, presses days, months or years by test id,
 * and reads the stored text back from the field's accessibility value. The cases cover the limits
 * of the offered days, and what "Select" and a tap around the picker do in each variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { DateOfBirthField, PatientBirthDateField, ProfileBirthDateField } from './DateOfBirthField';
import { Colors } from '@/utils/Colors';

setLabelTableFetcher(async () => ({}));
beforeAll(async () => {
  await i18nReady;
});

// The fixed moment is 02:00 UTC, so the local day is 1 January 2027 in time zones from UTC-2
// eastwards. `nextTick` stays real so that work waiting on it can still proceed.
jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00'), doNotFake: ['nextTick'] });

/**
 * Keeps the text in state, so a day written by the picker comes back to the field as its new
 * `value`, as in a real form.
 */
function Form({
  Field,
  start = '',
  viewOnly,
  minimumDate,
}: {
  Field: 'dob' | 'patient' | 'profile';
  start?: string;
  viewOnly?: boolean;
  minimumDate?: Date;
}) {
  const [value, setValue] = useState(start);
  if (Field === 'patient')
    return <PatientBirthDateField value={value} setValue={setValue} viewOnly={viewOnly} testID="dob" />;
  if (Field === 'profile') return <ProfileBirthDateField value={value} setValue={setValue} testID="dob" />;
  return (
    <DateOfBirthField
      value={value}
      setValue={setValue}
      placeholder="DD-MM-YYYY"
      minimumDate={minimumDate}
      testID="dob"
    />
  );
}

/**
 * The field puts its raw text here, so an empty date reads as "" even while a placeholder is
 * drawn.
 */
const shown = () => screen.getByTestId('dob').props.accessibilityValue?.text;

describe('DateOfBirthField', () => {
  it('shows the placeholder, and "Select" on an untouched picker writes today', () => {
    render(<Form Field="dob" />);
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob.picker.select'));
    expect(shown()).toBe('01-01-2027');
  });

  it('reads the stored text day first and hands every choice back at once', () => {
    render(<Form Field="dob" start="05-01-1990" />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.getByTestId('dob.picker.day.5').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('dob.picker.month.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The text changes on the month press alone, before "Select".
    fireEvent.press(screen.getByTestId('dob.picker.month.3'));
    expect(shown()).toBe('05-03-1990');
  });

  it('offers no day after today', () => {
    render(<Form Field="dob" start="15-06-2026" />);
    fireEvent.press(screen.getByTestId('dob'));
    // This asks for 15-06-2027, which lies after today, so the day is pulled back to 01-01-2027.
    // With that year chosen, January is the only month left.
    fireEvent.press(screen.getByTestId('dob.picker.year.2027'));
    expect(shown()).toBe('01-01-2027');
    expect(screen.queryByTestId('dob.picker.month.2')).toBeNull();
    expect(screen.queryByTestId('dob.picker.year.2028')).toBeNull();
  });

  it('offers no day before the earliest one', () => {
    // `Date` counts months from 0, so this limit is 10 March 2000, while the picker's ids count
    // from 1: `month.2` below is February.
    render(<Form Field="dob" start="12-03-2000" minimumDate={new Date(2000, 2, 10)} />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.queryByTestId('dob.picker.year.1999')).toBeNull();
    expect(screen.queryByTestId('dob.picker.month.2')).toBeNull();
    expect(screen.queryByTestId('dob.picker.day.9')).toBeNull();
    fireEvent.press(screen.getByTestId('dob.picker.day.10'));
    expect(shown()).toBe('10-03-2000');
  });

  it('closes on a tap around the picker without a change', () => {
    render(<Form Field="dob" start="05-01-1990" />);
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob.picker.backdrop'));
    expect(screen.queryByTestId('dob.picker.select')).toBeNull();
    expect(shown()).toBe('05-01-1990');
  });
});

describe('the patient and profile variants', () => {
  // The first variant writes today in this same situation; this one must not invent a date.
  it('PatientBirthDateField keeps an untouched date empty on "Select"', () => {
    render(<Form Field="patient" />);
    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob.picker.select'));
    expect(shown()).toBe('');
  });

  it('PatientBirthDateField in view-only mode shows the date greyed and takes no taps', () => {
    render(<Form Field="patient" start="05-01-1990" viewOnly />);
    expect(StyleSheet.flatten(screen.getByText('05-01-1990').props.style).color).toBe(Colors.lockedText);
    // The disabled field ignores the press, so the modal never opens and its "Select" button is
    // not found.
    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.queryByTestId('dob.picker.select')).toBeNull();
  });

  it('ProfileBirthDateField offers no day after today and closes only with "Select"', () => {
    render(<Form Field="profile" start="15-06-2026" />);
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob.picker.year.2027'));
    expect(shown()).toBe('01-01-2027');
    expect(screen.queryByTestId('dob.picker.year.2028')).toBeNull();
    // No handler is passed for this tap, so the picker must still be there afterwards.
    fireEvent.press(screen.getByTestId('dob.picker.backdrop'));
    expect(screen.getByTestId('dob.picker.select')).toBeTruthy();
  });
});
