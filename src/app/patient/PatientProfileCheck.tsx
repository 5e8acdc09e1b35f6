/*
 * Looks a patient up by identity number and sends the user on according to the answer. The form
 * collects a type and a cleaned number, and "Next" queries the server behind a busy guard. A found
 * record opens a sheet where a relationship must be picked before the flow goes on to OTPMethod; a
 * "not found" answer opens a dialog that leads to the new-patient form. The record and the
 * identity asked about are kept in their own state, apart from the form fields, so later edits do
 * not change what is passed on.
 */
import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { PatientProfile } from '@/api/types';
import { Header, PrimaryButton, SelectField, Text, KeyboardFrame } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { alertApiError, getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels, translate } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { toShownDate } from './dates';
import { formStyles } from '@/components/FormField';
import { useWindowBound } from '@/utils/dimensions';
import { FootBar } from './formParts';
import { YesNoDialog } from '@/components/Dialog';
import {
  cleanIdentityNumber,
  foundPatientOtpParams,
  IDENTITY_CODES,
  IDENTITY_ROWS,
  identityLabel,
  isIdentityChoice,
  maskedContactOf,
  readLookupAnswer,
  type IdentityChoice,
} from './identity';
import { relationshipRows, type PatientOptions } from './optionRows';

/**
 * The record and its two flags sit in one state value, so a new lookup replaces them together and
 * flags from an earlier answer cannot mix with a later record.
 */
type Found = { patient: PatientProfile; isExistPatient: boolean; isDBPatient: boolean };

/** The door to a new patient profile: look a patient up by NRIC, passport or MRN. */
export function PatientProfileCheck() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bound = useWindowBound();
  const { t } = useLabels();
  const options = useAppSelector((state) => state.options as PatientOptions | undefined);

  // Empty means no type chosen yet, which hides the number field and keeps "Next" disabled.
  const [choice, setChoice] = useState<IdentityChoice | ''>('');
  const [number, setNumber] = useState('');
  const { busy, run } = useSingleFlight();
  const [found, setFound] = useState<Found | undefined>();
  // Zero stands for no choice. The select's setter below turns an empty or unexpected value back
  // into it.
  const [relationship, setRelationship] = useState<string | number>(0);
  const [sheetShown, setSheetShown] = useState(false);
  // The identity that a "not found" answer was about: the number may be edited while it is asked.
  const [notFoundFor, setNotFoundFor] = useState<{ choice: IdentityChoice; number: string } | null>(null);

  const relationships = relationshipRows(options, t);
  // The value must also be among the rows on offer now, compared strictly. With no options loaded
  // there is no match, so "Add Profile" stays disabled.
  const hasRelationship =
    relationship !== 0 && relationship !== '' && relationships.some((r) => r.value === relationship);

  const onNext = async () => {
    if (!choice || !number) return;
    // A copy taken before the request. It supplies both the query and, if nobody is found, the
    // identity for the new form, so the two agree even when the field is edited meanwhile.
    const asked = { choice, number };
    await run(async () => {
      try {
        // The server takes a numeric code for the type, for example 3 for "mrn", whereas the rest
        // of the screen works with the word.
        const answer = await Api.PatientProfile.Query(IDENTITY_CODES[asked.choice], asked.number);
        // Three outcomes are acted on here. Any other, such as a flag that came without a record,
        // opens nothing and shows no alert, and the user can simply press "Next" again.
        const outcome = readLookupAnswer(answer);
        if (outcome.kind === 'found') {
          // The record is set before the sheet is shown, so the sheet does not open without its
          // data.
          setFound({
            patient: outcome.patient,
            isExistPatient: outcome.isExistPatient,
            isDBPatient: outcome.isDBPatient,
          });
          setSheetShown(true);
        } else if (outcome.kind === 'notFound') {
          // Storing the identity is also what opens the dialog, which is visible as long as this
          // is not null.
          setNotFoundFor(asked);
        } else if (outcome.kind === 'unreadable') {
          // An answer that arrived but makes no sense, such as a web page in place of the data, is
          // reported like a failure although the call did not throw.
          log.warn('patient query error', answer);
          showAlert(UNEXPECTED_HICCUP);
        }
      } catch (error) {
        // The server's error body says more than the error around it, so it is logged when there
        // is one and the error itself otherwise.
        log.warn('patient query error', getApiErrorBody(error) ?? error);
        // A lookup that failed is told, so the user knows to try again.
        alertApiError(error);
      }
    });
  };

  const onCreate = () => {
    // This closes the dialog, but notFoundFor keeps its value for the rest of this call, because a
    // state update only shows in the next render. The lines below can still read it.
    setNotFoundFor(null);
    if (!notFoundFor) return;
    navigation.navigate('NewPatientProfileCheck', {
      fromAppointmentIdentityNo: notFoundFor.number,
      fromAppointmentIdentityType: notFoundFor.choice,
    });
  };

  const onAddProfile = () => {
    if (!found || !hasRelationship) return;
    // A native Modal is drawn above the app's screens, so the sheet is closed before navigating;
    // left open it would cover the next screen.
    setSheetShown(false);
    // For number 123456789 with prefix 60 and the relationship "3", the next screen gets the
    // contact 60123456789, the record with that relationship added and both flags.
    navigation.navigate(
      'OTPMethod',
      foundPatientOtpParams(found.patient, relationship, {
        isExistPatient: found.isExistPatient,
        isDBPatient: found.isDBPatient,
      }),
    );
  };

  // Undefined until a lookup has found someone, so the sheet's rows below have to cope with a
  // missing record.
  const patient = found?.patient;
  // A name that is not a string is shown as an empty row, since the detail row expects text.
  const patientName = typeof patient?.name === 'string' ? patient.name : '';

  // The number is cleaned on each keystroke with the rules of the chosen type, so state holds the
  // cleaned form and the query needs no further step. Closing the sheet, by "Cancel" or by the
  // system's back action, only hides it: the type and number remain for another lookup. Texts with
  // translate turned off are already translated or are patient data, which must not be looked up
  // as label keys.
  return (
    <View style={[styles.screen, bound]} testID="patientCheck.screen">
      <Header title="Patient Verification" withSeparator />
      <KeyboardFrame style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image source={IMAGES.verify} style={styles.illustration} resizeMode="contain" />
          <Text xl style={styles.bold}>
            Verify Patient Profile
          </Text>
          <Text style={styles.grey}>Please insert your Identity Number to verify patient profile</Text>
          <Text lg style={styles.label}>
            Identity Type
          </Text>
          <SelectField
            items={IDENTITY_ROWS}
            value={choice}
            setValue={(value: unknown) => setChoice(isIdentityChoice(value) ? value : '')}
            placeholder="Select"
            accessibilityLabel="Identity Type"
            style={formStyles.select}
            testID="patientCheck.identityType"
          />
          {choice ? (
            // An NRIC keeps at most twelve characters once cleaned, so a pasted "900101-14-5678"
            // keeps all of its digits.
            <TextInput
              value={number}
              onChangeText={(text) => setNumber(cleanIdentityNumber(text, choice))}
              keyboardType={choice === 'nric' ? 'number-pad' : 'default'}
              placeholder={`Insert your ${identityLabel(choice)}`}
              placeholderTextColor={Colors.placeholderGray}
              accessibilityLabel={`Insert your ${identityLabel(choice)}`}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              testID="patientCheck.number"
            />
          ) : null}
        </ScrollView>
        <FootBar>
          <PrimaryButton
            label="Next"
            onPress={onNext}
            loading={busy}
            disabled={!choice || !number}
            testID="patientCheck.next"
          />
        </FootBar>
      </KeyboardFrame>

      <YesNoDialog
        visible={notFoundFor !== null}
        title="It seems like you have not signed up as a patient yet"
        text="Would you like to create a profile now?"
        onNo={() => setNotFoundFor(null)}
        onYes={onCreate}
        noColor={Colors.textMuted}
        testID="patientCheck.notFound"
      />

      <Modal
        aria-label={translate('Patient Profile Found')}
        visible={sheetShown}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <View style={styles.sheetDim}>
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="patientCheck.found">
            <Image source={IMAGES.done} style={styles.dialogPicture} resizeMode="contain" />
            <Text xl style={[styles.bold, styles.centred]}>
              Patient Profile Found
            </Text>
            <Text style={[styles.grey, styles.centred]}>
              We have successfully located the patient profile associated with the identication number you
              provided.
            </Text>
            <Text lg style={styles.label} translate={false}>
              {`${t('Patient Details')}:`}
            </Text>
            <View style={styles.details}>
              <DetailRow label={t('Patient Details')} value={patientName} testID="patientCheck.found.name" />
              <DetailRow
                label={t('Date of birth')}
                value={toShownDate(patient?.dateOfBirth)}
                testID="patientCheck.found.dob"
              />
              <DetailRow
                label={t('Contact Number')}
                value={maskedContactOf(patient)}
                testID="patientCheck.found.contact"
              />
            </View>
            <Text lg style={styles.label}>
              Relationship
            </Text>
            <SelectField
              items={relationships}
              value={relationship}
              setValue={(value: unknown) =>
                setRelationship(typeof value === 'number' || (typeof value === 'string' && value) ? value : 0)
              }
              placeholder="Select"
              accessibilityLabel="Relationship"
              style={formStyles.select}
              testID="patientCheck.relationship"
            />
            <PrimaryButton
              label="Add Profile"
              onPress={onAddProfile}
              disabled={!hasRelationship}
              style={styles.addProfile}
              testID="patientCheck.addProfile"
            />
            <Pressable
              onPress={() => setSheetShown(false)}
              accessibilityRole="link"
              accessibilityLabel={t('Cancel')}
              testID="patientCheck.found.cancel"
            >
              <Text lg style={styles.cancel}>
                Cancel
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Expects a label that is already translated and a value ready for display. The test id sits on
 * the value alone, so a test reads it without the label and colon.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Text translate={false} style={styles.detailLabel}>{`${label}:`}</Text>
      <Text translate={false} style={styles.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default PatientProfileCheck;

/**
 * The dimmed layer fills the screen and pushes the sheet to its bottom edge. The sheet's padding
 * of 20 holds on three sides only: the component overrides the bottom with the safe-area inset
 * plus 16, so an inset of 34 gives 50 and the last link stays clear of the system bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  form: { padding: 20 },
  illustration: { width: 160, height: 120, alignSelf: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  grey: { color: Colors.textMuted, marginBottom: 12 },
  centred: { textAlign: 'center' },
  label: { fontWeight: '600', marginTop: 12, marginBottom: 6 },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: Colors.black,
  },
  dialogPicture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  sheetDim: { flex: 1, backgroundColor: Colors.dim, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  details: { backgroundColor: Colors.cloud, borderRadius: 8, padding: 12 },
  detailRow: { flexDirection: 'row', marginVertical: 3 },
  detailLabel: { color: Colors.textMuted, width: 130 },
  detailValue: { flex: 1, color: Colors.black },
  addProfile: { marginTop: 20 },
  cancel: { color: Colors.redText, textDecorationLine: 'underline', textAlign: 'center', marginTop: 14 },
});
