/*
 * Renders four inputs of a patient form: mobile number with calling code, e-mail, nationality and
 * gender. It keeps no state of its own; values come in as props and changes go straight out
 * through the matching setters, so the parent form stays the single owner. A single locked flag
 * switches the whole group to a read-only display. Labels mark the number and gender as required,
 * but nothing is validated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectField, Text } from '@/components';
import { CountryPicker, type CountrySelection } from '@/components/country';

import { FieldGroup, FieldInput, FieldLabel, formStyles } from '@/components/FormField';
import type { SelectRow } from './identity';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';
import { choiceOf } from '@/utils/read';

/**
 * Option values may be text or numbers, and the parent stores whichever kind the chosen row
 * carries.
 */
type Choice = string | number;

export type PatientContactFieldsProps = {
  /** First part of every field's testID, e.g. "newPatient". */
  testID: string;
  /** Read-only: the number shows as text and the choices are greyed. */
  locked?: boolean;
  /**
   * Sets the calling code in front of the number. The picker is left out when the group is locked,
   * so the country is not shown then.
   */
  country: CountrySelection;
  setCountry: (country: CountrySelection) => void;
  /**
   * Shown exactly as given in both modes. In the editable form it is the number without the
   * calling code, such as 123456789.
   */
  mobile: string;
  setMobile: (mobile: string) => void;
  /**
   * Must be a string, so a parent that keeps null for an untouched e-mail has to pass an empty
   * string instead.
   */
  email: string;
  setEmail: (email: string) => void;
  emailPlaceholder: string;
  /**
   * Rows are prepared by the parent, which keeps this component free of the store and the option
   * lists.
   */
  nationalities: SelectRow[];
  nationality: Choice;
  /**
   * Receives the value after choiceOf, because the select hands back an unknown type that has to
   * be narrowed to a Choice first. The gender setter is fed in the same way.
   */
  setNationality: (value: Choice) => void;
  genders: SelectRow[];
  gender: Choice;
  setGender: (value: Choice) => void;
};

/** The contact person's number and e-mail and the patient's nationality and gender. */
export function PatientContactFields({
  testID,
  locked = false,
  country,
  setCountry,
  mobile,
  setMobile,
  email,
  setEmail,
  emailPlaceholder,
  nationalities,
  nationality,
  setNationality,
  genders,
  gender,
  setGender,
}: PatientContactFieldsProps) {
  // Shared by both selects so their look follows the locked flag together. The style changes the
  // appearance; the disable prop passed beside it is what stops a choice.
  const selectStyle = locked ? formStyles.selectLocked : formStyles.select;
  // The locked and editable numbers carry different testIDs, ".mobileText" and ".mobile" after the
  // prefix, so a test can tell which mode is on screen. The e-mail keeps one input and one id in
  // both modes.
  return (
    <>
      <FieldGroup>
        <FieldLabel label="Contact Person Mobile Number" required />
        {locked ? (
          <Text translate={false} lg style={styles.lockedText} testID={`${testID}.mobileText`}>
            {mobile}
          </Text>
        ) : (
          <View style={formStyles.phoneCard}>
            <CountryPicker
              value={country}
              onSelect={setCountry}
              testID={`${testID}.callingCode`}
              accessibilityLabel={translate('Calling code')}
            />
            <FieldInput
              value={mobile}
              onChangeText={setMobile}
              placeholder="123456789"
              accessibilityLabel={translate('Contact Person Mobile Number')}
              keyboardType="number-pad"
              autoCorrect={false}
              autoCapitalize="none"
              style={formStyles.phoneInput}
              testID={`${testID}.mobile`}
            />
          </View>
        )}
      </FieldGroup>
      <FieldGroup>
        <FieldLabel label="Contact Person Email" />
        <FieldInput
          value={email}
          onChangeText={setEmail}
          locked={locked}
          placeholder={emailPlaceholder}
          accessibilityLabel={translate('Contact Person Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}.email`}
        />
      </FieldGroup>
      <FieldGroup>
        <FieldLabel label="Patient Nationality" />
        <SelectField
          items={nationalities}
          value={nationality}
          setValue={(v: unknown) => setNationality(choiceOf(v))}
          placeholder="Select"
          accessibilityLabel="Patient Nationality"
          disable={locked}
          style={selectStyle}
          testID={`${testID}.nationality`}
        />
      </FieldGroup>
      <FieldGroup>
        <FieldLabel label="Patient Gender" required />
        <SelectField
          items={genders}
          value={gender}
          setValue={(v: unknown) => setGender(choiceOf(v))}
          placeholder="Select"
          accessibilityLabel="Patient Gender"
          disable={locked}
          style={selectStyle}
          testID={`${testID}.gender`}
        />
      </FieldGroup>
    </>
  );
}

/**
 * Applies to the read-only number, which is plain text and so does not get the look of an input
 * from the shared form styles.
 */
const styles = StyleSheet.create({
  lockedText: { color: Colors.lockedText, paddingVertical: 8 },
});
