/*
 * Draws labelled rows for a mobile number, a date of birth and a gender. The rows keep no state of
 * their own: the parent passes each value in and receives edits through a callback, so checks and
 * sending stay with the parent. The exported styles give other rows the same look.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Card } from '@/components/Card';
import { CountryPicker, type CountrySelection } from '@/components/country';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { SelectField } from '@/components/SelectField';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

// The profile rows that the e-mail sign-up and the social account's confirmation ask alike: each
// a label over its field, in the same boxes.

const GENDERS = [
  { label: 'Please Select', value: '' },
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

/** A field's label above it. */
export function AccountFieldLabel({ text }: { text: string }) {
  return (
    <Text lg style={accountFieldStyles.label}>
      {text}
    </Text>
  );
}

/**
 * Country and digits are separate values with separate callbacks, so the form has to join them
 * itself, as when '+65' and '91234567' are sent as '6591234567'.
 */
export type MobileNumberFieldProps = {
  country: CountrySelection;
  onCountry: (country: CountrySelection) => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional; a form can use it to scroll the row into view.
   */
  onFocus?: () => void;
  countryTestID: string;
  testID: string;
};

/** "Mobile Number": the country's calling code and the number typed after it. */
export function MobileNumberField({
  country,
  onCountry,
  value,
  onChangeText,
  onFocus,
  countryTestID,
  testID,
}: MobileNumberFieldProps) {
  // The number pad only chooses the keyboard. Pasted text still reaches `onChangeText` as it is,
  // so the form must check the number.
  const { t } = useLabels();
  return (
    <>
      <AccountFieldLabel text="Mobile Number" />
      <Card touchable={false} style={accountFieldStyles.phoneRow}>
        <CountryPicker value={country} onSelect={onCountry} testID={countryTestID} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder="123456789"
          placeholderTextColor={Colors.placeholderGray}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('Mobile Number')}
          testID={testID}
          style={accountFieldStyles.phoneInput}
        />
      </Card>
    </>
  );
}

/** "Date of Birth", typed or picked as DD-MM-YYYY. */
export function DateOfBirthRow({
  value,
  setValue,
  testID,
}: {
  /**
   * An empty string stands for no date.
   */
  value: string;
  setValue: (value: string) => void;
  testID: string;
}) {
  const { t } = useLabels();
  return (
    <>
      <AccountFieldLabel text="Date of Birth" />
      <DateOfBirthField
        value={value}
        setValue={setValue}
        placeholder="DD-MM-YYYY"
        style={accountFieldStyles.box}
        testID={testID}
        accessibilityLabel={t('Date of Birth')}
      />
    </>
  );
}

/** "Gender": one of the choices, none at first. */
export function GenderRow({
  value,
  setValue,
  testID,
}: {
  value: string;
  setValue: (value: string) => void;
  testID: string;
}) {
  const { t } = useLabels();
  // The select's choice is untyped, so it is turned into a string before the parent sees it:
  // 'Male' stays 'Male', while null or undefined becomes '', the value of the "Please Select"
  // item.
  return (
    <>
      <AccountFieldLabel text="Gender" />
      <SelectField
        items={GENDERS}
        value={value}
        setValue={(choice: unknown) => setValue(String(choice ?? ''))}
        placeholder="Please Select"
        accessibilityLabel={t('Gender')}
        style={accountFieldStyles.box}
        testID={testID}
      />
    </>
  );
}

/**
 * Boxes and the phone row share a height of 42 and a gap of 14, so change them together to keep
 * the rows even. Only `box` brings its own border and background, since `phoneRow` is applied to a
 * Card.
 */
export const accountFieldStyles = StyleSheet.create({
  label: { marginBottom: 6, fontWeight: '600' },
  phoneRow: { height: 42, flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  phoneInput: { flex: 1, height: 42, paddingHorizontal: 10, fontSize: 14, color: Colors.black },
  box: {
    height: 42,
    paddingHorizontal: 12,
    marginBottom: 14,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.lineGray,
    justifyContent: 'space-between',
  },
});
