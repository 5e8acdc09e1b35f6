/*
 * Collects an address in a form and sends it for one journey step. Every input writes into a
 * single form object, and each render composes the address text from it; that text decides whether
 * the confirm button is enabled and is also what gets sent. The choice lists come from the options
 * in the store. The state input is a choice list or a free text field depending on the chosen
 * country. A successful send leaves the screen, while a failed one keeps it open with the entries
 * in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LabeledOption } from '@/api/types';
import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SelectField } from '@/components/SelectField';
import type { SelectItem } from '@/components/SelectField';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { theme } from '@/utils/theme';
import type { MainStackParamList } from '@/navigation/routes';

import { EMPTY_ADDRESS, MALAYSIA, composeAddress, type AddressForm } from './address';
import { sendAddress } from './addressSend';
import { KeyboardFrame } from '@/components/KeyboardFrame';

/** Rows of a choice list: the placeholder with an empty value, then one row per option. */
function rowsOf(options: LabeledOption[] | undefined, first: string, t: (key: string) => string): SelectItem[] {
  // Options come from the store under a cast, so their shape is checked here. The truthiness test
  // is needed as well as typeof, because typeof null is also 'object'. A value that is not an
  // array gives just the placeholder row.
  const entries = Array.isArray(options) ? options.filter((entry) => entry && typeof entry === 'object') : [];
  // Ids become strings because the form holds strings: an entry with Id 5 and Label "Johor"
  // becomes a row with the value "5". A missing label or id becomes an empty string rather than
  // the word "undefined".
  return [
    { label: first, value: '' },
    ...entries.map((entry) => ({ label: t(String(entry.Label ?? '')), value: String(entry.Id ?? '') })),
  ];
}

/**
 * Label and placeholder are passed as untranslated keys; the field looks them up itself for the
 * accessibility label and the hint.
 */
type TextFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Holds no text of its own: the value comes from the parent's form and each change goes straight
 * back to it. It is declared outside the screen component so that its identity stays the same
 * between renders; declared inside, every keystroke would remount the input and drop the focus.
 */
function Field({ label, placeholder, value, onChange, testID, keyboardType }: TextFieldProps) {
  const { t } = useLabels();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={t(label)}
        placeholder={t(placeholder)}
        placeholderTextColor={Colors.lightGray}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** The form that composes a new delivery address for the journey step and sends it. */
export function AddressEdit() {
  const navigation = useNavigation();
  // The fallback object lets the screen render when the route was opened without params; the step
  // id is then undefined.
  const params = useRoute<RouteProp<MainStackParamList, 'AddressEdit'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // The cast gives types but checks nothing at run time; the rows are built through a function
  // that tolerates missing or malformed lists.
  const options = useAppSelector((state) => state.options) as { Country?: LabeledOption[]; MalaysiaState?: LabeledOption[] };
  // One object for all inputs, so composing the address needs a single argument. It lives only as
  // long as this screen is mounted.
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  const { busy, run } = useSingleFlight();
  // Takes the key first and returns the change handler for that input. The updater form starts
  // from the latest state, so two changes handled before a render both survive: setting the city
  // and then the postal code keeps both, where spreading a captured form would lose the first.
  const set = (key: keyof AddressForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));

  // Rebuilt when the options or the translation function change, not on each keystroke, since
  // typing renders the whole screen again.
  const countries = useMemo(() => rowsOf(options?.Country, 'Select Country / Region', t), [options, t]);
  const states = useMemo(() => rowsOf(options?.MalaysiaState, 'Select State', t), [options, t]);
  // Recomputed on every render, so it matches what the inputs show. An empty result disables the
  // confirm button.
  const address = composeAddress(form);
  // Compares the stored value of the country row, not its translated label, so the choice does not
  // depend on the language. Both variants of the state input write to the same form key and share
  // one test id.
  const stateIsList = form.country === MALAYSIA;

  const confirm = () =>
    run(async () => {
      // The address is the one composed in the render whose button was pressed. Going back depends
      // on a truthy result, so after a failure the user can correct the form or press again.
      if (await sendAddress(params.appointmentJourneyID, address)) navigation.goBack();
    });

  // Taps are persisted as "handled" so that a press on the confirm button or a choice list works
  // while the keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <KeyboardFrame style={styles.screen} testID="addressEdit">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ImageBackground source={IMAGES.auth.bg} style={[styles.top, { paddingTop: insets.top }]}>
          <View style={styles.headerRow}>
            <BackButton color="white" />
            <HeaderTitle title="Change Address" color="white" />
          </View>
        </ImageBackground>
        <View style={styles.sheet}>
          <Field label="Address 1" placeholder="Enter your Address 1" value={form.line1} onChange={set('line1')} testID="addressEdit.line1" />
          <Field label="Address 2" placeholder="Enter your Address 2" value={form.line2} onChange={set('line2')} testID="addressEdit.line2" />
          <Field label="Address 3" placeholder="Enter your Address 3" value={form.line3} onChange={set('line3')} testID="addressEdit.line3" />
          <Field label="City" placeholder="Enter your City" value={form.city} onChange={set('city')} testID="addressEdit.city" />
          <View style={styles.pair}>
            <View style={[styles.field, styles.wide]}>
              <Text style={styles.label}>Country / Region</Text>
              <SelectField
                items={countries}
                value={form.country}
                setValue={(value) => set('country')(value == null ? '' : String(value))}
                placeholder="Select Country / Region"
                accessibilityLabel={t('Country / Region')}
                style={styles.select}
                testID="addressEdit.country"
              />
            </View>
            <View style={[styles.field, styles.narrow]}>
              <Text style={styles.label}>State</Text>
              {stateIsList ? (
                <SelectField
                  items={states}
                  value={form.state}
                  setValue={(value) => set('state')(value == null ? '' : String(value))}
                  placeholder="Select State"
                  accessibilityLabel={t('State')}
                  style={styles.select}
                  testID="addressEdit.state"
                />
              ) : (
                <TextInput
                  accessibilityLabel={t('State')}
                  placeholder={t('Enter State')}
                  placeholderTextColor={Colors.lightGray}
                  value={form.state}
                  onChangeText={set('state')}
                  style={styles.input}
                  testID="addressEdit.state"
                />
              )}
            </View>
          </View>
          <Field
            label="Postal Code"
            placeholder="Enter your Postal Code"
            value={form.postalCode}
            onChange={set('postalCode')}
            keyboardType="numeric"
            testID="addressEdit.postalCode"
          />
          <PrimaryButton
            label="Confirm Address"
            onPress={() => void confirm()}
            loading={busy}
            disabled={address === ''}
            style={styles.confirm}
            testID="addressEdit.confirm"
          />
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

export default AddressEdit;

/**
 * The sheet's top margin of -20 pulls its rounded corners over the header image, whose bottom
 * padding of 40 leaves room for the overlap. Country and state share their row 3 to 2 after the
 * gap: in 320 units, 308 remain, about 185 and 123.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  top: { paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 10 },
  sheet: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  field: { marginBottom: 16 },
  label: { color: Colors.textMuted, fontSize: 14, marginBottom: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: theme.colors.border, paddingVertical: 8, fontSize: 14 },
  select: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.border, borderRadius: 0 },
  pair: { flexDirection: 'row', gap: 12 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  confirm: { marginTop: 12 },
});
