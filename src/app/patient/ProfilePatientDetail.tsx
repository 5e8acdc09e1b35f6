/*
 * Shows a stored patient profile, lets the user unlock and edit it, and offers its removal behind
 * a confirmation. The route's profile seeds the local state; on each render that state is matched
 * to the option lists and gathered into one form object, which feeds both the enabled state of
 * "Save" and the saved record. Saving sends no request from here: it checks the number and passes
 * the record on to the code screen as route parameters. Removal does call the server, then reloads
 * the stored profiles and leaves once the alert is confirmed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { Api } from '@/api';
import { PrimaryButton, SelectField, Text } from '@/components';
import { PatientBirthDateField } from '@/components/DateOfBirthField';
import {
  callingCodeOf,
  findCountryByCallingCode,
  MALAYSIA,
  type CountrySelection,
} from '@/components/country';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels, translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { choiceOf, textOrNumberOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { toShownDate } from './dates';
import { AddressFields, addressOf, type PatientAddress } from './AddressFields';
import { FieldGroup, FieldInput, FieldLabel, formStyles } from '@/components/FormField';
import { FootBar, PanelScreen } from './formParts';
import { PatientContactFields } from './PatientContactFields';
import { YesNoDialog } from '@/components/Dialog';
import { genderRows, nationalityRows, relationshipRows, rowValue, type PatientOptions } from './optionRows';
import {
  buildEditedPatientRecord,
  canSaveEditedPatient,
  isValidMobileNumber,
  type EditedPatientForm,
} from './patientRecord';

type Route = RouteProp<MainStackParamList, 'ProfilePatientDetail'>;

/** One patient profile: shown read-only, edited through a one-time code, or removed. */
export function ProfilePatientDetail() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLabels();
  const options = useAppSelector((state) => state.options as PatientOptions | undefined);
  // A route without a profile gives an empty object, so reading its fields below yields undefined
  // rather than throwing.
  const profile = route.params?.profile ?? {};
  const fromCheckout = Boolean(route.params?.fromCheckout);

  // Without `viewOnly` the form opens unlocked. Nothing sets this back to false, so once "Edit" is
  // pressed the form stays open for editing as long as the screen is mounted.
  const [editing, setEditing] = useState(!route.params?.viewOnly);
  // The route's profile is read into state on the first render only, so later changes to the
  // parameters do not overwrite what the user has typed. A choice may be held as text or as a
  // number here; it is matched to its row further down.
  const [relationship, setRelationship] = useState<string | number>(choiceOf(profile.relationshipTypeValue));
  const [name, setName] = useState(textOrNumberOf(profile.name));
  const [mobile, setMobile] = useState(textOrNumberOf(profile.phoneNumber));
  const [email, setEmail] = useState(textOrNumberOf(profile.email));
  const [nationality, setNationality] = useState<string | number>(choiceOf(profile.nationality));
  const [gender, setGender] = useState<string | number>(choiceOf(profile.gender));
  // An absent or unreadable date stays empty: it never becomes today.
  const [dateOfBirth, setDateOfBirth] = useState(toShownDate(profile.dateOfBirth));
  // One object holds all the address fields. `AddressFields` reports patches that are merged over
  // the current object, so a patch with one field keeps the others.
  const [place, setPlace] = useState<PatientAddress>(() => addressOf(profile));
  // The picker starts on the country of the stored prefix (Malaysia when it names none).
  const [callingCountry, setCallingCountry] = useState<CountrySelection>(
    () => findCountryByCallingCode(textOrNumberOf(profile.phonePrefix)) ?? MALAYSIA,
  );
  // Only says whether the dialog is visible; whether a request is running is known to `removal`.
  const [removalShown, setRemovalShown] = useState(false);
  // "Yes" removes once, however often it is pressed while the removal runs.
  const removal = useSingleFlight();

  // Every field, the foot bar and the field styles follow this one flag, so a new field has to
  // take it too.
  const locked = !editing;
  // Stored values are matched to the rows of the lists as text (4 names the row "4").
  const relationships = relationshipRows(options, t);
  const nationalities = nationalityRows(options, t);
  const genders = genderRows(options, t);
  // Matched on each render instead of once, so a stored value can still find its row when the
  // options reach the store after the screen has opened. A stored number 3 becomes the row value
  // '3', which is both shown and saved.
  const shownRelationship = rowValue(relationships, relationship);
  const shownNationality = rowValue(nationalities, nationality);
  const shownGender = rowValue(genders, gender);
  // Rebuilt from state on each render, so the check behind "Save" and the saved record see the
  // same values. `place` is spread last, so a key it shared with the lines above would win.
  const form: EditedPatientForm = {
    id: profile.id,
    relationship: shownRelationship,
    name,
    callingCode: callingCodeOf(callingCountry),
    mobile,
    email,
    nationality: shownNationality,
    gender: shownGender,
    dateOfBirth,
    ...place,
  };

  const onSave = () => {
    try {
      // The button's own test does not cover the length of the number. A number such as '91234'
      // can still be pressed through to here, where the alert explains the refusal and the form
      // stays open.
      if (!isValidMobileNumber(mobile)) {
        showAlert('Invalid mobile number', 'Please enter a valid mobile number.');
        return;
      }
      // The contact is the picker's calling code followed directly by the typed number: '65' and
      // '91234567' give '6591234567'. `patientQueryParams` carries the whole edited record, since
      // the next screen has no access to this screen's state.
      navigation.navigate('OTPMethod', {
        Contact: `${form.callingCode}${mobile}`,
        fromUpdatePatient: true,
        patientQueryParams: buildEditedPatientRecord(form),
      });
    } catch (error) {
      log.warn('save patient error', error);
    }
  };

  // The order matters: the request comes first, and only its success reloads the profiles, closes
  // the dialog and shows the alert. A failure jumps to the catch and leaves the dialog open for
  // another try.
  const onRemove = () =>
    removal.run(async () => {
      try {
        await Api.PatientProfile.Remove(profile.id ?? '');
        // Asks for the profiles again so that the list behind this screen is renewed by the time
        // the user returns. For id 11 the requests are `patient/delete/11`, then
        // `patient/user/all`.
        dispatch(Actions.fetchPatientProfiles());
        // The dialog closes before the alert opens, so the two are not stacked; leaving the screen
        // waits for "OK".
        setRemovalShown(false);
        showAlert(t('Patient removed successfully'), '', [
          { text: t('OK'), onPress: () => navigation.goBack() },
        ]);
      } catch (error) {
        const body = getApiErrorBody(error);
        // A non-empty `Message` wins, otherwise `errors` is taken. `body` is tested first because
        // `typeof null` is also 'object'.
        const message = body && typeof body === 'object' ? body.Message || body.errors : undefined;
        // A text is shown as it is, such as 'Patient has bookings'. A list is joined by line
        // breaks, so ['A', 'B'] makes two lines. Anything else, an empty list or a plain object
        // included, ends in the general text.
        if (typeof message === 'string' && message) showAlert(message);
        else if (Array.isArray(message) && message.length) showAlert(message.map(String).join('\n'));
        else {
          // The response body is logged when there is one; without it, the error itself is the
          // only clue.
          log.warn('remove patient error', body ?? error);
          showAlert(UNEXPECTED_HICCUP);
        }
      }
    });

  const selectStyle = locked ? formStyles.selectLocked : formStyles.select;

  // The foot bar has three states: a locked form from the checkout has none, another locked form
  // shows "Edit", and an unlocked one shows "Save" and "Remove" wherever it was opened from.
  // "Remove" merely opens the dialog; the request starts with "Yes". The dialog stays mounted
  // outside the scroll view and is shown through `visible`.
  return (
    <PanelScreen title="Add New Patient Profile" testID="patientDetail.screen" avoidKeyboard>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldGroup>
          <FieldLabel label="Relationship" required />
          <SelectField
            items={relationships}
            value={shownRelationship}
            setValue={(v: unknown) => setRelationship(choiceOf(v))}
            placeholder="Select"
            accessibilityLabel="Relationship"
            disable={locked}
            style={selectStyle}
            testID="patientDetail.relationship"
          />
        </FieldGroup>
        <FieldGroup>
          <FieldLabel label="Patient Full Name" required />
          <FieldInput
            value={name}
            onChangeText={setName}
            locked={locked}
            placeholder="Enter patient full name"
            accessibilityLabel={translate('Patient Full Name')}
            testID="patientDetail.name"
          />
        </FieldGroup>
        <PatientContactFields
          testID="patientDetail"
          locked={locked}
          country={callingCountry}
          setCountry={setCallingCountry}
          mobile={mobile}
          setMobile={setMobile}
          email={email}
          setEmail={setEmail}
          emailPlaceholder="name@example.com"
          nationalities={nationalities}
          nationality={shownNationality}
          setNationality={setNationality}
          genders={genders}
          gender={shownGender}
          setGender={setGender}
        />
        <FieldGroup>
          <FieldLabel label="Patient Date of Birth" required />
          <View style={formStyles.dateRow}>
            <PatientBirthDateField
              value={dateOfBirth}
              setValue={setDateOfBirth}
              viewOnly={locked}
              style={[formStyles.date, locked && formStyles.dateLocked]}
              testID="patientDetail.dob"
            />
          </View>
        </FieldGroup>
        <AddressFields
          value={place}
          onChange={(patch) => setPlace((current) => ({ ...current, ...patch }))}
          options={options}
          locked={locked}
          testID="patientDetail"
        />
      </ScrollView>
      {locked && fromCheckout ? null : (
        <FootBar>
          {locked ? (
            <PrimaryButton label="Edit" onPress={() => setEditing(true)} testID="patientDetail.edit" />
          ) : (
            <>
              <PrimaryButton
                label="Save"
                onPress={onSave}
                disabled={!canSaveEditedPatient(form)}
                testID="patientDetail.save"
              />
              <Pressable
                onPress={() => setRemovalShown(true)}
                accessibilityRole="link"
                accessibilityLabel={t('Remove')}
                testID="patientDetail.remove"
              >
                <Text lg style={styles.remove}>
                  Remove
                </Text>
              </Pressable>
            </>
          )}
        </FootBar>
      )}

      <YesNoDialog
        visible={removalShown}
        title="Patient Profile Removal"
        text="Are you sure you want to remove this patient?"
        onNo={() => setRemovalShown(false)}
        onYes={() => void onRemove()}
        yesBusy={removal.busy}
        noColor={Colors.primaryRed}
        titleSize="xl"
        buttonsGap={8}
        onRequestClose={() => setRemovalShown(false)}
        testID="patientDetail.removal"
      />
    </PanelScreen>
  );
}

export default ProfilePatientDetail;

/**
 * Holds only what is particular to this screen; the field styles come from `formStyles`, so a
 * change there reaches the other forms using them.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  remove: { color: Colors.redText, textDecorationLine: 'underline', textAlign: 'center', marginTop: 14 },
});
