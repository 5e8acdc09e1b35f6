/*
 * Collects a new patient's details on one screen and hands them to the OTPMethod route as a
 * finished record. The identity type and number come from the route parameters and are shown
 * locked, while the remaining answers live in local state. On each render the state is gathered
 * into one form object, which decides whether Proceed is enabled and, when it is pressed, is
 * turned into the record and the contact number. Nothing is sent to a server from here: the record
 * travels on as a navigation parameter.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { PrimaryButton, SelectField } from '@/components';
import { PatientBirthDateField } from '@/components/DateOfBirthField';
import { callingCodeOf, MALAYSIA, type CountrySelection } from '@/components/country';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { useLabels, translate } from '@/utils/i18n';
import { choiceOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { AddressFields, EMPTY_ADDRESS, type PatientAddress } from './AddressFields';
import { FieldGroup, FieldInput, FieldLabel, formStyles } from '@/components/FormField';
import { FootBar, PanelScreen } from './formParts';
import { PatientContactFields } from './PatientContactFields';
import { identityLabel, isIdentityChoice, NRIC_MAX_LENGTH, type SelectRow } from './identity';
import { genderRows, nationalityRows, relationshipRows, type PatientOptions } from './optionRows';
import {
  buildNewPatientRecord,
  canProceedNewPatient,
  isValidMobileNumber,
  newPatientContact,
  type NewPatientForm,
} from './patientRecord';

/**
 * Ties the parameters read below to the navigator's own list, so a renamed route or parameter
 * shows up as a type error.
 */
type Route = RouteProp<MainStackParamList, 'NewPatientProfileCheck'>;

/** The form's identity rows: there is no MRN row, so a carried MRN shows an empty type. */
const NEW_IDENTITY_ROWS: SelectRow[] = [
  { label: 'Select', value: '' },
  { label: 'NRIC', value: 'nric' },
  { label: 'Passport Number', value: 'passport' },
];

/** A new patient profile after the lookup found nobody; added once its code is verified. */
export function NewPatientProfileCheck() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const { t } = useLabels();
  // May be undefined, a case the cast keeps visible in the type; the row builders and the address
  // fields receive it as it is.
  const options = useAppSelector((state) => state.options as PatientOptions | undefined);
  // A type that the identity check does not accept becomes an empty string, which also hides the
  // identity number field. An accepted "mrn" is kept, so the number field still shows even though
  // the select has no row for it.
  const identityType = isIdentityChoice(route.params?.fromAppointmentIdentityType)
    ? route.params.fromAppointmentIdentityType
    : '';
  // Falls back to an empty string because the screen can be opened without parameters.
  const identityNumber = route.params?.fromAppointmentIdentityNo ?? '';

  // Zero stands for no choice: the select's setter turns an empty result back into 0, so clearing
  // the field returns to this starting value.
  const [relationship, setRelationship] = useState<string | number>(0);
  const [name, setName] = useState('');
  // The country of the calling code alone. The country of the address is kept separately in the
  // place state, so changing one leaves the other as it was.
  const [country, setCountry] = useState<CountrySelection>(MALAYSIA);
  const [mobile, setMobile] = useState('');
  // Null until the user types, which lets the record carry null for an untouched e-mail. The input
  // is given an empty string in its place.
  const [email, setEmail] = useState<string | null>(null);
  const [nationality, setNationality] = useState<string | number>('');
  const [gender, setGender] = useState<string | number>('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  // One object for the whole address. The address fields hand back just what changed, and that
  // patch is merged into the latest state through an updater function, so two patches in the same
  // batch are both kept.
  const [place, setPlace] = useState<PatientAddress>(EMPTY_ADDRESS);

  // Rebuilt on each render and never stored, so the button state and the record are worked out
  // from the same values. With Malaysia selected the calling code is "60".
  const form: NewPatientForm = {
    relationship,
    name,
    identityType,
    identityNumber,
    callingCode: callingCodeOf(country),
    mobile,
    email,
    nationality,
    gender,
    dateOfBirth,
    ...place,
  };

  // Runs on a press of Proceed, which is disabled until canProceedNewPatient accepts the form.
  // That check lets a short mobile number through, so the number is tested again here.
  const onProceed = () => {
    const record = buildNewPatientRecord(form);
    // An invalid number, such as the six digits 123456, shows the alert and returns, leaving the
    // user on the form with the entries intact.
    if (!isValidMobileNumber(mobile)) {
      showAlert(t('Invalid mobile number'), t('Please enter a valid mobile number.'));
      return;
    }
    // For calling code 60 and mobile 123456789 the contact is "60123456789". The record goes along
    // under patientQueryParams, where the next screen looks for a phone number and an e-mail to
    // send the code to.
    navigation.navigate('OTPMethod', {
      Contact: newPatientContact(form),
      fromPatientQuery: true,
      patientQueryParams: record,
    });
  };

  return (
    <PanelScreen title="Add New Patient Profile" testID="newPatient.screen" avoidKeyboard>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldGroup>
          <FieldLabel label="Relationship" required />
          <SelectField
            items={relationshipRows(options, t)}
            value={relationship}
            setValue={(v: unknown) => setRelationship(choiceOf(v) || 0)}
            placeholder="Select"
            accessibilityLabel="Relationship"
            style={formStyles.select}
            testID="newPatient.relationship"
          />
        </FieldGroup>
        <FieldGroup>
          <FieldLabel label="Patient Full Name" required />
          <FieldInput
            value={name}
            onChangeText={setName}
            placeholder="Enter patient full name"
            accessibilityLabel={translate('Patient Full Name')}
            autoCorrect={false}
            testID="newPatient.name"
          />
        </FieldGroup>
        <FieldGroup>
          <FieldLabel label="Patient Identity Type" required />
          <SelectField
            items={NEW_IDENTITY_ROWS}
            value={identityType}
            setValue={() => undefined}
            placeholder=""
            accessibilityLabel="Patient Identity Type"
            disable
            style={formStyles.selectLocked}
            testID="newPatient.identityType"
          />
        </FieldGroup>
        {identityType ? (
          <FieldGroup>
            <FieldInput
              value={identityNumber}
              onChangeText={() => undefined}
              locked
              maxLength={identityType === 'nric' ? NRIC_MAX_LENGTH : undefined}
              keyboardType={identityType === 'nric' ? 'number-pad' : 'default'}
              placeholder={`Insert your ${identityType === 'mrn' ? '' : identityLabel(identityType)}`}
              accessibilityLabel={translate('Identity Number')}
              testID="newPatient.identityNumber"
            />
          </FieldGroup>
        ) : null}
        <PatientContactFields
          testID="newPatient"
          country={country}
          setCountry={setCountry}
          mobile={mobile}
          setMobile={setMobile}
          email={email ?? ''}
          setEmail={setEmail}
          emailPlaceholder="Enter your e-mail"
          nationalities={nationalityRows(options, t)}
          nationality={nationality}
          setNationality={setNationality}
          genders={genderRows(options, t)}
          gender={gender}
          setGender={setGender}
        />
        <FieldGroup>
          <FieldLabel label="Patient Date of Birth" required />
          <View style={formStyles.dateRow}>
            <PatientBirthDateField
              value={dateOfBirth}
              setValue={setDateOfBirth}
              style={formStyles.date}
              testID="newPatient.dob"
            />
          </View>
        </FieldGroup>
        <AddressFields
          value={place}
          onChange={(patch) => setPlace((current) => ({ ...current, ...patch }))}
          options={options}
          countryPlaceholder="Select Country"
          testID="newPatient"
        />
      </ScrollView>
      <FootBar>
        <PrimaryButton
          label="Proceed"
          onPress={onProceed}
          disabled={!canProceedNewPatient(form)}
          testID="newPatient.proceed"
        />
      </FootBar>
    </PanelScreen>
  );
}

/**
 * The screen is exported both by name and as the default, so either style of import gets the same
 * component.
 */
export default NewPatientProfileCheck;

const styles = StyleSheet.create({
  form: { padding: 20 },
});
