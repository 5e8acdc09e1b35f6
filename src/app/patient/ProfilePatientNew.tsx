/*
 * Collects the details of a new patient, checks them and sends them to the server. One values
 * object holds the whole form and feeds the enabled state of "Save", the check made on the press
 * and the record that is sent. The facilities come from the store and are loaded when it has none;
 * the choice is then made by the user or, for a lone facility, by an effect. Success reloads the
 * stored profiles and opens the patient list, while a refused request leaves the values in place
 * for another try.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Api } from '@/api';
import { Header, PrimaryButton, SectionTitle, SelectField, Text, KeyboardFrame } from '@/components';
import { MALAYSIA, CountryPicker, type CountrySelection } from '@/components/country';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { showAlert } from '@/platform/alert';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { FieldGroup, FieldInput, FieldLabel, formStyles } from '@/components/FormField';
import { FootBar } from './formParts';
import { cleanIdentityNumber, NRIC_MAX_LENGTH } from './identity';
import {
  canSave,
  facilityRows,
  NEW_PATIENT_IDENTITY_ROWS,
  newPatientCheck,
  newPatientRecord,
  type NewPatientIdentity,
  type NewPatientValues,
} from './newPatientRecord';

/** Sorts the facility list by `display_order` into the store, as the other facility readers do. */
function useFacilities() {
  const dispatch = useAppDispatch();
  const facilities = useAppSelector(Actions.getFacilities) as unknown[];
  // A list already in the store is used as it stands; a request is made only when there is none.
  const empty = facilities.length === 0;
  useEffect(() => {
    // The effect depends on `empty`, not on the list. If the server answers with no facilities,
    // `empty` stays true, the dependencies do not change and the request is not repeated in a
    // loop; the next mount asks again.
    if (!empty) return;
    Api.HealthCareUnit.All().then(
      (list) => {
        // An answer that is not a list counts as empty. `slice` copies first because `sort` works
        // in place. Orders 2 and 1 come out as 1, 2, and an entry without an order gets Infinity
        // and goes last. Two such entries compare as NaN, which `sort` treats as equal, so they
        // keep their places.
        const sorted = (Array.isArray(list) ? list : [])
          .slice()
          .sort((a, b) => (a.display_order ?? Infinity) - (b.display_order ?? Infinity));
        dispatch(Actions.fetchFacilitiesSuccess(sorted));
      },
      (error) => log.warn('error fetch facilities', error),
    );
  }, [empty, dispatch]);
  // Until the answer arrives, and after a failed request, this is still the empty list, so the
  // caller has to work without rows.
  return facilities;
}

/** A patient profile made in one request, without the lookup and the code. */
export function ProfilePatientNew(): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ProfilePatientNew'>>();
  // Has no effect on the form itself; it only decides the parameter given to the patient list
  // after a save.
  const fromAppointment = Boolean(route.params?.fromAppointment);
  const dispatch = useAppDispatch();
  const { t } = useLabels();
  // A press on "Save" during a running request starts nothing, so one patient is not created
  // twice; `busy` also drives the button's loading state.
  const flight = useSingleFlight();
  const facilities = facilityRows(useFacilities());
  // In `identityType` and `facility` the empty text means that nothing is chosen yet, and the code
  // below tests for exactly that. `digits` holds the number without its calling code, which comes
  // from `country`: '123456789' with Malaysia is sent as '+60123456789'.
  const [values, setValues] = useState<NewPatientValues>({
    name: '',
    digits: '',
    country: MALAYSIA,
    identityType: '',
    identityNumber: '',
    dob: '',
    email: '',
    termsAccepted: false,
    facility: '',
  });
  // The generic type ties each value to its key, so a text for `termsAccepted` does not compile.
  // Updating from `current` keeps both changes when two calls happen before the next render.
  const set = <K extends keyof NewPatientValues>(key: K, value: NewPatientValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // With a single facility there is nothing to choose.
  const onlyFacility = facilities.length === 1 ? facilities[0]?.value : undefined;
  // The dependency is the facility's value, so the effect runs again when that changes, for
  // instance from undefined to 11 once the list has arrived. It fills an empty choice only;
  // otherwise it returns the same object, and React has no new state to apply.
  useEffect(() => {
    if (onlyFacility !== undefined)
      setValues((current) => (current.facility === '' ? { ...current, facility: onlyFacility } : current));
  }, [onlyFacility]);

  // The test for an empty value matters at the start: `identityType` is '' then, and a row with an
  // empty value would match it and bring up the number field before a type is chosen.
  const identityRow = NEW_PATIENT_IDENTITY_ROWS.find(
    (r) => r.value !== '' && r.value === values.identityType,
  );

  // `canSave` behind the button asks whether the form is complete, while the check here looks at
  // the content. The digits '12' count as filled, but the press ends in 'Almost there' with
  // 'Please insert a proper contact number', and no request is sent. The check sits inside the
  // guard, so its early return also ends the flight.
  const onSave = () =>
    flight.run(async () => {
      const check = newPatientCheck(values);
      if (check) {
        showAlert(t('Almost there'), t(check));
        return;
      }
      try {
        // The record is built from the values of the render in which "Save" was pressed.
        const answer = await Api.PatientProfile.Create(newPatientRecord(values));
        log.info('create patient profile', answer);
        // Reached only when the create has succeeded. The profiles are asked for again before the
        // list opens, because the stored ones do not include the new patient yet.
        dispatch(Actions.fetchPatientProfiles());
        // The flag is turned round: a form opened without `fromAppointment` passes `isListOnly:
        // true`, and one opened with it passes false.
        navigation.navigate('PatientList', { isListOnly: !fromAppointment });
      } catch (error) {
        log.error('error create patient profile', error);
        const body = getApiErrorBody(error);
        // The server's own words are used only when `Message` is a non-empty text: 'Not added'
        // becomes the title and 'Patient exists' the text below it. Other bodies get the general
        // alert.
        if (typeof body === 'object' && typeof body.Message === 'string' && body.Message) {
          showAlert(textOf(body.Title), body.Message);
        } else {
          showAlert(t(UNEXPECTED_HICCUP));
        }
      }
    });

  // The identity number field exists only once a type is chosen; its text is cleaned for that type
  // on each change, and the number pad and length limit apply to 'nric' alone. The facility field
  // disappears only when there is at most one facility and a choice is set. With no facilities it
  // stays, offering just the empty row. The terms are two separate press targets, so opening the
  // page does not switch the agreement. The foot bar sits outside the keyboard frame and the
  // scroll view, so "Save" does not scroll away.
  return (
    <View style={styles.screen} testID="newPatientForm.screen">
      <Header title="Patient Profile Details" withSeparator />
      <KeyboardFrame style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SectionTitle text="Add Patient Details" />
          <View style={styles.form}>
            <FieldGroup>
              <FieldLabel label="Name" />
              <FieldInput
                accessibilityLabel={t('Name')}
                testID="newPatientForm.name"
                value={values.name}
                onChangeText={(text) => set('name', text)}
                placeholder="Enter Name"
                translatePlaceholder
              />
            </FieldGroup>
            <FieldGroup>
              <FieldLabel label="Contact Number" />
              <View style={formStyles.phoneCard}>
                <CountryPicker
                  value={values.country as CountrySelection}
                  onSelect={(country) => set('country', country)}
                  testID="newPatientForm.callingCode"
                  accessibilityLabel="Calling code"
                />
                <FieldInput
                  accessibilityLabel={t('Contact Number')}
                  testID="newPatientForm.mobile"
                  value={values.digits}
                  onChangeText={(text) => set('digits', text)}
                  placeholder="123456789"
                  keyboardType="number-pad"
                  style={formStyles.phoneInput}
                />
              </View>
            </FieldGroup>
            <FieldGroup>
              <FieldLabel label="Identity Type" />
              <SelectField
                items={NEW_PATIENT_IDENTITY_ROWS}
                value={values.identityType}
                setValue={(value) => set('identityType', (value ?? '') as NewPatientIdentity | '')}
                placeholder="Select"
                accessibilityLabel={t('Identity Type')}
                style={formStyles.select}
                testID="newPatientForm.identityType"
              />
            </FieldGroup>
            {identityRow ? (
              <FieldGroup>
                <FieldInput
                  accessibilityLabel={`Insert your ${identityRow.label}`}
                  testID="newPatientForm.identityNumber"
                  value={values.identityNumber}
                  onChangeText={(text) =>
                    set('identityNumber', cleanIdentityNumber(text, values.identityType))
                  }
                  placeholder={`${t('Insert your ')}${identityRow.label}`}
                  keyboardType={values.identityType === 'nric' ? 'number-pad' : 'default'}
                  maxLength={values.identityType === 'nric' ? NRIC_MAX_LENGTH : undefined}
                  autoCapitalize="characters"
                />
              </FieldGroup>
            ) : null}
            <FieldGroup>
              <FieldLabel label="Date of Birth" />
              <DateOfBirthField
                value={values.dob}
                setValue={(text) => set('dob', text)}
                placeholder="DD-MM-YYYY"
                style={formStyles.date}
                testID="newPatientForm.dob"
                accessibilityLabel={t('Date of Birth')}
              />
            </FieldGroup>
            <FieldGroup>
              <FieldLabel label="Email" />
              <FieldInput
                accessibilityLabel={t('Email')}
                testID="newPatientForm.email"
                value={values.email}
                onChangeText={(text) => set('email', text)}
                placeholder="example@mail.com"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </FieldGroup>
            {facilities.length > 1 || values.facility === '' ? (
              <FieldGroup>
                <FieldLabel label="Facility" />
                <SelectField
                  items={[{ label: t('Select Facility'), value: '' }, ...facilities]}
                  value={values.facility}
                  setValue={(value) => set('facility', (value ?? '') as string | number)}
                  placeholder={t('Select Facility')}
                  accessibilityLabel={t('Facility')}
                  style={formStyles.select}
                  testID="newPatientForm.facility"
                />
              </FieldGroup>
            ) : null}
            <View style={styles.terms}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel="I agree with the Terms and Conditions"
                accessibilityState={{ checked: values.termsAccepted }}
                aria-checked={values.termsAccepted}
                testID="newPatientForm.terms"
                onPress={() => set('termsAccepted', !values.termsAccepted)}
                style={styles.radio}
              >
                <Ionicons
                  name={values.termsAccepted ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={values.termsAccepted ? Colors.primaryRed : Colors.lightGray}
                />
              </Pressable>
              <Text translate={false} style={styles.termsText}>
                {'I agree with the '}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Terms and Conditions"
                testID="newPatientForm.termsLink"
                onPress={() =>
                  navigation.navigate('WebView', { uri: config.termsUrl, title: 'Terms and Conditions' })
                }
              >
                <Text translate={false} style={styles.link}>
                  Terms and Conditions
                </Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardFrame>
      <FootBar>
        <PrimaryButton
          label="Save"
          onPress={onSave}
          disabled={!canSave(values)}
          loading={flight.busy}
          testID="newPatientForm.save"
        />
      </FootBar>
    </View>
  );
}

/**
 * `fill` goes on both the keyboard frame and the scroll view; both need it to take up the height
 * between the header and the foot bar. `flexWrap` lets the terms sentence and its link break onto
 * a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 20, paddingTop: 12 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  radio: { paddingRight: 8, paddingVertical: 4 },
  termsText: { color: 'black' },
  link: { color: Colors.primaryRed, textDecorationLine: 'underline' },
});
