/*
 * Loads a consent form's field descriptions, draws an input for each, and sends the answers when
 * the user confirms. The field list lives in component state, while answers live in the store
 * under the form's id, so inputs show what the store holds and write back through a single
 * dispatch helper. Confirm is enabled only when the loaded fields and stored answers together
 * count as complete. The same form runs either as a route or inside a modal sheet, which differ in
 * where the parameters come from and how closing works.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';

import { Api } from '@/api';
import type { ConsentForm } from '@/api/types';
import { Header, KeyboardSpacer, PrimaryButton, SelectField, Text } from '@/components';
import { HtmlText } from '@/components/HtmlText';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { stringOf } from '@/utils/read';

import type { BookingPatient } from './bookingRequest';
import { consentFields, dropDownRows, fieldKind, isComplete, submissionList, type ConsentField } from './consentForm';

/**
 * Every member is optional because the values may come from untyped route parameters. Without
 * formId nothing is loaded, and the other missing values are replaced by an empty string or null
 * at submission.
 */
export type DoctorAppointmentConsentFormParams = {
  formId?: number | string;
  form?: Partial<ConsentForm> | null;
  doctorId?: number | string | null;
  selectedPatient?: BookingPatient | null;
};

/**
 * One consent form, drawn field by field as the server describes it. Every answer goes to the
 * store at once, so answers survive leaving and reopening the form; "Confirm" submits them and
 * records the submission for the confirmation screen.
 */
export function DoctorAppointmentConsentForm({ given, onClose }: { given?: DoctorAppointmentConsentFormParams; onClose?: () => void } = {}) {
  const route = useRoute();
  // Explicit parameters win over the route's. Inside the sheet the current route belongs to the
  // screen that opened it, so its parameters would describe something else.
  const params = given ?? ((route.params ?? {}) as DoctorAppointmentConsentFormParams);
  const close = onClose ?? (() => NavigationService.goBack());
  // Turning the id into text makes 1 and "1" share one store entry. A missing id becomes an empty
  // key, which stops the loading effect.
  const key = String(params.formId ?? '');
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => Actions.getAppointmentFormData(state, key)) as Record<string, unknown>;
  const [fields, setFields] = useState<ConsentField[]>([]);
  const flight = useSingleFlight();

  // Runs again only when the form id changes. If the request fails, it is only logged and the
  // field list stays as it was, so on a first load there are no fields and Confirm stays disabled.
  useEffect(() => {
    if (!key) return;
    Api.Appointment.FormGenerate({ params: { formId: key } })
      .then((answer) => setFields(consentFields(answer)))
      .catch((error: unknown) => log.warn('error generateForm ', error));
  }, [key]);

  // Sends a patch with just the changed field, for example { weight: '61' }; the store adds it to
  // the form's earlier answers instead of replacing them.
  const answer = (field: ConsentField, value: unknown) =>
    dispatch(Actions.setAppointmentFormData({ key, data: { [field.FieldName]: value } }));

  // The flight lets one submission run at a time, so a double press sends one request. It also
  // drives the button's loading state.
  const submit = () =>
    flight.run(async () => {
      try {
        const result = await Api.Appointment.FormSubmit({
          FormId: params.formId ?? '',
          PatientId: params.selectedPatient?.id ?? '',
          HcuId: params.selectedPatient?.hcu?.id ?? null,
          doctorId: params.doctorId ?? null,
          list: submissionList(fields, answers),
        });
        const id = (result as { FormSubId?: unknown } | null)?.FormSubId;
        // A successful request alone is not enough: the answer must carry an id. With { FormSubId:
        // 'FS9' } the form closes, whereas an empty object leaves it open and records nothing.
        if (id !== undefined && id !== null && id !== '') {
          // The submission is recorded before closing, so the screen underneath already finds it
          // in the store when it comes back into view.
          dispatch(Actions.setAppointmentSubmissionStatus({ key, data: id }));
          close();
        }
      } catch (error) {
        // The error stops here and the form stays open. The answers were never cleared, so the
        // user can press Confirm again.
        log.warn('error submitForm ', error);
      }
    });

  return (
    <View style={styles.screen} testID="consentForm">
      <Header
        title={stringOf(params.form?.Title)}
        withSeparator
        backButton={
          onClose ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('Back')} onPress={onClose} testID="header.back" style={styles.back}>
              <Ionicons name="chevron-back" size={26} color={Colors.black} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      <View style={styles.band} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fields.map((field, index) => (
          <FieldView key={`${field.FieldName}.${index}`} field={field} value={answers[field.FieldName]} onChange={(value) => answer(field, value)} />
        ))}
        <PrimaryButton
          label="Confirm"
          onPress={() => void submit()}
          loading={flight.busy}
          disabled={!isComplete(fields, answers)}
          style={styles.button}
          testID="consentForm.confirm"
        />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * The form laid over the confirmation screen that opened it: the form's own route is not one the
 * navigators show, so the confirmation presents it itself and the system back button closes it.
 */
export function ConsentFormSheet({ form, onClose }: { form: DoctorAppointmentConsentFormParams | null; onClose: () => void }) {
  // The last form's title names the sheet while it slides away too.
  const title = useRef('');
  // Updated only while a form is present. When form turns null the modal hides but the ref still
  // holds, say, "Consent to Treatment"; reading the title from form directly would blank the name
  // during the slide.
  if (form) title.current = stringOf(form.form?.Title);
  return (
    <Modal visible={form !== null} animationType="slide" onRequestClose={onClose} aria-label={title.current}>
      {form ? <DoctorAppointmentConsentForm given={form} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Picks the control from the field's kind and reports changes upwards without keeping a value of
 * its own. Stored values are of unknown type, so each branch checks the type before showing one.
 */
function FieldView({ field, value, onChange }: { field: ConsentField; value: unknown; onChange: (value: unknown) => void }) {
  const kind = fieldKind(field);
  const testID = `consentForm.field.${field.FieldName}`;
  const label = (
    <Text lg style={[styles.label, field.IsHeader ? styles.header : null]}>
      {field.LabelName}
    </Text>
  );
  switch (kind) {
    // Both kinds store text. The numeric one only asks for another keyboard, so a weight is kept
    // as '61' and not as a number.
    case 'TextBox':
    case 'NumericTextBox':
      return (
        <View>
          {label}
          <TextInput
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            placeholder={translate(field.LabelName)}
            placeholderTextColor={Colors.textMuted}
            accessibilityLabel={translate(field.LabelName)}
            autoCorrect={false}
            keyboardType={kind === 'NumericTextBox' ? 'number-pad' : 'default'}
            style={styles.input}
            testID={testID}
          />
        </View>
      );
    // A cleared choice arrives as null and is stored as an empty string, and other choices are
    // turned into text, so the value passes the string check on the next draw.
    case 'DropDownList':
      return (
        <View>
          {label}
          <SelectField
            items={dropDownRows(field)}
            value={typeof value === 'string' ? value : ''}
            setValue={(chosen) => onChange(chosen === null ? '' : String(chosen))}
            placeholder={field.LabelName}
            accessibilityLabel={field.LabelName}
            testID={testID}
          />
        </View>
      );
    // Only a stored true counts as ticked, so a field never touched and one unticked to false look
    // the same. Pressing stores the opposite of what is shown.
    case 'CheckBox': {
      const ticked = value === true;
      return (
        <TouchableOpacity
          style={styles.check}
          onPress={() => onChange(!ticked)}
          accessibilityRole="checkbox"
          accessibilityLabel={field.LabelName}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={testID}
        >
          <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={24} color={ticked ? Colors.primaryRed : Colors.lightGray} />
          <Text md translate={false} style={styles.checkLabel}>
            {field.LabelName}
          </Text>
        </TouchableOpacity>
      );
    }
    // Takes no input and never calls onChange. The 40 taken off the screen width matches the
    // scroll body's padding of 20 on each side.
    case 'ReadOnlyText':
      return (
        <View style={styles.readOnly} testID={testID}>
          {field.LabelName ? <View style={styles.readOnlyLabel}>{label}</View> : null}
          <HtmlText html={field.Value} width={SCREEN_WIDTH - 40} />
        </View>
      );
    // A kind without a control draws nothing, not even its label. Such a field still remains in
    // the list that decides whether the form is complete.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { height: 8, backgroundColor: theme.colors.panel },
  back: { padding: 6 },
  body: { paddingHorizontal: 20 },
  label: { marginTop: 15, color: Colors.black },
  header: { fontWeight: 'bold', fontSize: 12, marginTop: 25 },
  input: {
    color: Colors.black,
    fontSize: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
    paddingVertical: 8,
    marginBottom: 5,
  },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  checkLabel: { marginLeft: 8, color: Colors.black, flexShrink: 1 },
  readOnly: { marginTop: 20 },
  readOnlyLabel: { marginBottom: 10 },
  button: { marginVertical: 30 },
});
