/*
 * Shows a fixed consent text above a short form and lets the user confirm once the form is
 * complete. The form starts from the user record in the store and then lives in local state, next
 * to one flag per consent statement. Both are checked again on each render to enable or disable
 * the button. Confirming passes only `true` to the callback from the route parameters and then
 * goes back; the particulars stay on this screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';

import { Header, KeyboardSpacer, PrimaryButton, SelectField, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { translate } from '@/utils/i18n';
import { theme } from '@/utils/theme';
import { stringOf } from '@/utils/read';


/**
 * The opener hands its callback over as a route parameter. It is optional: without it, confirming
 * just returns to the previous screen.
 */
export type TeleconsultationConsentParams = { setHasConsented?: (consented: boolean) => void };

/**
 * Pairs of a heading and its clauses, drawn in this order. The texts double as React keys, so
 * headings must differ from each other, and so must the clauses within one section.
 */
const SECTIONS: [string, string[]][] = [
  ['1. PURPOSE:', [
    'a) This form is used to obtain your consent to take part in teleconsultation services with a physician of the centre.',
    'b) It is no consent to the voice or video recording of the session by either party.',
  ]],
  ['2. NATURE OF ONLINE HEALTH SERVICE:', [
    'a) Your medical details may be discussed with the physician.',
    'b) A visual examination of you may take place.',
    'c) Non-medical technical staff may be present to run the equipment.',
    'd) The session uses live two-way audio and video.',
    'e) Your personal and sensitive data are kept and processed under the Personal Data Protection Act 2010.',
  ]],
  ['3.  EXPECTED BENEFITS:', ['a) Better access to medical care from your own locality.']],
  ['4. POSSIBLE RISKS:', [
    'a) The information sent may not be sufficient for the physician to make medical decisions.',
    'b) Equipment failures or poor connectivity may delay the evaluation or treatment.',
    'c) Security protocols may fail and breach the privacy of your medical information.',
    'd) Incomplete records may lead to adverse drug interactions, allergic reactions or other errors of judgment.',
  ]],
  ['5. BY SIGNING THIS FORM, I UNDERSTAND THE FOLLOWING:', [
    'a) I may withhold or withdraw my consent at any time without affecting my right to future care or treatment.',
    'b) Alternative methods of medical care are available to me.',
    'c) My medical information may be sent electronically to practitioners at other locations.',
    'd) I shall tell my physician of any electronic interactions with other healthcare providers.',
    'e) No results can be guaranteed or assured.',
    'f) I do not consent to the capture or use of images or audio of the session.',
    'g) I shall not record, photograph, publish or broadcast any part of the session.',
  ]],
];

/**
 * Each paragraph is its own React key, so no two may be equal. The address in the second one is
 * read from the config once, when the module loads.
 */
const CLOSING = [
  'The video and audio technology of the teleconsultation and its limits have been explained to me. I agree to take part in the teleconsultation and any related evaluation, and I understand that a face-to-face consultation may still be needed.',
  `I have read the personal data protection notice of the Orlenta Medical Centre under section 7 of the Personal Data Protection Act 2010, at ${config.teleconsultationCentreUrl}.`,
  'I consent to the Orlenta Medical Centre processing my personal and sensitive personal data under that notice.',
];

/**
 * The keys drive the rest of the screen: their order is the order of the checkboxes, and each one
 * ends up in a testID, such as `teleconsultationConsent.fees`. Renaming a key therefore also
 * breaks the tests that press it.
 */
const STATEMENTS = {
  understand:
    'I am the patient, guardian or person with legal responsibility, I understand the information above and I consent to an online consultation with a physician.',
  agree: 'I am the patient, guardian or person with legal responsibility and I agree with the terms and conditions.',
  fees: 'I am responsible for all charges, fees, taxes or other payments of the teleconsultation session.',
} as const;
/**
 * Derived from the keys above, so a new statement makes the compiler ask for its starting value in
 * `ticks`.
 */
type Tick = keyof typeof STATEMENTS;

/** The fixed teleconsultation consent: the terms, the particulars and three consents; "Confirm" tells the opener. */
export function TeleconsultationConsent() {
  // A route opened without parameters has `params` undefined; the empty object keeps the later
  // read of `setHasConsented` from throwing.
  const params = (useRoute().params ?? {}) as TeleconsultationConsentParams;
  const user = useAppSelector((state) => state.user) as Record<string, unknown>;
  // The list may be absent from the store, in which case the picker offers just its "Select
  // Nationality" entry.
  const nationalities = useAppSelector((state) => (state.options as { Nationality?: { Label?: string; Id?: string | number }[] }).Nationality);
  // These are starting values, read on the first render only: a later change of the user in the
  // store does not overwrite what has been typed. The user's name fills both the patient and the
  // guardian field, and the two can then be edited apart.
  const [form, setForm] = useState({
    name: stringOf(user.name),
    guardian: stringOf(user.name),
    email: stringOf(user.email),
    mobile: stringOf(user.contact_no),
    nationality: stringOf(user.nationality),
  });
  // Every consent starts unticked, so each needs a press of its own before Confirm is enabled.
  const [ticks, setTicks] = useState<Record<Tick, boolean>>({ understand: false, agree: false, fees: false });
  // Takes the field first and returns the change handler for it, so `set('email')` can be passed
  // straight to an input. The update builds on the current state rather than the rendered one, so
  // two changes in the same batch do not undo each other.
  const set = (key: keyof typeof form) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  // Every field has to differ from the empty string and every tick has to be true. With five
  // filled fields and two ticks this is false, and clearing a field later makes it false again.
  // Formats are not checked here, so any non-empty text counts as filled.
  const complete = Object.values(form).every((value) => value !== '') && Object.values(ticks).every(Boolean);

  // Runs only from the button, which is disabled until the form is complete, so `true` is the one
  // value ever reported. The opener is told before the navigation, while this screen is still in
  // place; leaving by any other way calls nothing.
  const confirm = () => {
    params.setHasConsented?.(true);
    NavigationService.goBack();
  };

  // Builds a labelled text field bound to one key of the form. It is called as a plain function,
  // not used as a component: a component defined inside the render would be a new type each time,
  // and the field would remount and lose focus at every keystroke. `extra` is spread last, so its
  // props win over the ones set here.
  const input = (label: string, key: keyof typeof form, placeholder: string, extra: object = {}) => (
    <View>
      <Text lg style={styles.label}>
        {label}
      </Text>
      <TextInput
        value={form[key]}
        onChangeText={set(key)}
        placeholder={translate(placeholder)}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel={translate(label)}
        style={styles.input}
        testID={`teleconsultationConsent.${key}`}
        {...extra}
      />
    </View>
  );

  // With `keyboardShouldPersistTaps` set to "handled", a checkbox or the button reacts to the
  // first tap while the keyboard is open. The nationality is kept as a string: an Id of 1 is
  // stored as '1', while null and the "Select Nationality" entry become '', which disables Confirm
  // again. An entry without an Id also has the value '' and so counts as no choice. Each checkbox
  // flips its own flag and leaves the other two as they are.
  return (
    <View style={styles.screen} testID="teleconsultationConsent">
      <Header title="Consent" withSeparator />
      <View style={styles.band} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text lg style={styles.bold}>
          Orlenta Medical Centre Teleconsultation Services
        </Text>
        <Text md style={styles.bold}>
          Terms and Conditions
        </Text>
        {SECTIONS.map(([heading, clauses]) => (
          <View key={heading} style={styles.section}>
            <Text md translate={false} style={styles.bold}>
              {heading}
            </Text>
            {clauses.map((clause) => (
              <Text key={clause} md translate={false} style={styles.clause}>
                {clause}
              </Text>
            ))}
          </View>
        ))}
        {CLOSING.map((paragraph) => (
          <Text key={paragraph} md translate={false} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.panel}>
          {input('Patient Name', 'name', 'Name')}
          <Text lg style={styles.label}>
            Nationality
          </Text>
          <SelectField
            items={[
              { label: 'Select Nationality', value: '' },
              ...(nationalities ?? []).map((entry) => ({ label: translate(stringOf(entry.Label)), value: entry.Id ?? '' })),
            ]}
            value={form.nationality}
            setValue={(value) => set('nationality')(value === null ? '' : String(value))}
            placeholder="Select Nationality"
            accessibilityLabel="Nationality"
            testID="teleconsultationConsent.nationality"
          />
          {input('Email Address', 'email', 'Enter your Email Address', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
          {input('Mobile Number', 'mobile', 'Enter your Mobile Number', { keyboardType: 'phone-pad' })}
          {input('Name of Patient / Guardian / Person with legal responsibility', 'guardian', 'Name')}
          {(Object.keys(STATEMENTS) as Tick[]).map((tick) => (
            <TouchableOpacity
              key={tick}
              style={styles.check}
              onPress={() => setTicks((current) => ({ ...current, [tick]: !current[tick] }))}
              accessibilityRole="checkbox"
              accessibilityLabel={STATEMENTS[tick]}
              accessibilityState={{ checked: ticks[tick] }}
              aria-checked={ticks[tick]}
              testID={`teleconsultationConsent.${tick}`}
            >
              <Ionicons name={ticks[tick] ? 'checkbox' : 'square-outline'} size={24} color={ticks[tick] ? Colors.primaryRed : Colors.lightGray} />
              <Text md translate={false} style={styles.checkText}>
                {STATEMENTS[tick]}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <PrimaryButton label="Confirm" onPress={confirm} disabled={!complete} style={styles.button} testID="teleconsultationConsent.confirm" />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` on `checkText` lets a long statement wrap beside its icon instead of running past
 * the edge of the row. In `panel` the shared shadow is spread first, so the values written after
 * it take precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { height: 8, backgroundColor: theme.colors.panel },
  body: { padding: 20 },
  bold: { fontWeight: 'bold', color: Colors.black, marginBottom: 4 },
  section: { marginTop: 10 },
  clause: { marginLeft: 15, color: Colors.black, marginTop: 2 },
  paragraph: { color: Colors.black, marginTop: 10 },
  panel: { ...theme.shadow, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, marginTop: 20 },
  label: { marginTop: 15, color: Colors.black },
  input: { color: Colors.black, fontSize: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.divider, paddingVertical: 8 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  checkText: { marginLeft: 8, color: Colors.black, flexShrink: 1 },
  button: { marginTop: 20, marginBottom: 30 },
});
