/*
 * Lets the signed-in user replace the stored mobile number and hands the new one to the code
 * entry. The stored number is split once into a country and digits, which are edited separately
 * and joined again on confirm; the joined text is both the request's value and the next screen's
 * `Contact`. Navigation happens after the server has accepted the number, and a failure leaves the
 * form as it was. Signing out is offered as another way to leave.
 */
import React, { useCallback, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { BackButton, HeaderTitle, PrimaryButton, Text, KeyboardFrame } from '@/components';
import { callingCodeOf, CountryPicker, findCountryByNumber, MALAYSIA, type CountrySelection } from '@/components/country';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { UserActions } from '@/store/actions';
import { UNEXPECTED_HICCUP } from '@/utils/apiError';
import { useLabels, translate } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { useWindowBound } from '@/utils/dimensions';
import { log } from '@/utils/log';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { Colors } from '@/utils/Colors';
import type { MainStackParamList } from '@/navigation/routes';

type Route = RouteProp<MainStackParamList, 'PhoneVerificationStep1'>;

/**
 * The stored number split for the form: the picker's country is the one whose calling code
 * begins it (Malaysia when none does), the field holds the rest without one leading "0".
 */
export function splitStoredNumber(stored: unknown): { country: CountrySelection; digits: string } {
  // Anything but a text counts as no number. A leading "+" goes first because the calling code is
  // matched from the first character: '+6591234567' is read as '6591234567'.
  const text = typeof stored === 'string' ? stored.replace(/^\+/, '') : '';
  if (!text) return { country: MALAYSIA, digits: '' };
  const country = findCountryByNumber(text);
  // With a match, exactly the calling code is cut: '6591234567' begins with 65 and leaves
  // '91234567'.
  const rest = country ? text.slice(callingCodeOf(country).length) : text.slice(2);
  // A zero kept here would end up between calling code and number when they are joined again. Just
  // one is dropped, so '00123' becomes '0123'.
  return { country: country ?? MALAYSIA, digits: rest.startsWith('0') ? rest.slice(1) : rest };
}

/** Replaces the account's mobile number before it is verified by a code. */
export function PhoneVerificationStep1() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bound = useWindowBound();
  const dispatch = useAppDispatch();
  const { t } = useLabels();
  // The user can be missing or, after a sign-out, an empty object; both give `undefined` here,
  // which the split turns into an empty Malaysian number.
  const stored = useAppSelector((state) => (state.user as { phoneNumber?: unknown } | undefined)?.phoneNumber);
  // Split on the first render only. A later change of the stored number does not overwrite what is
  // being typed.
  const [initial] = useState(() => splitStoredNumber(stored));
  // Country and digits are separate states, so choosing another country keeps the digits already
  // entered.
  const [country, setCountry] = useState<CountrySelection>(initial.country);
  const [number, setNumber] = useState(initial.digits);
  const { busy, run } = useSingleFlight();

  // While this screen is in front the system back button does nothing.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so listeners registered earlier are not asked.
      // The surrounding `useCallback` keeps the effect the same between renders; without it the
      // listener would be removed and added again on each keystroke.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus as well as when it unmounts. Without it this listener
      // would go on swallowing the button while the code entry is in front.
      return () => subscription.remove();
    }, []),
  );

  const onConfirm = async () => {
    // Checked before `run`, so an empty number neither marks the button busy nor sends a request.
    if (!number) {
      showAlert(t('Please fill in your phone number'));
      return;
    }
    // Digits only, without a plus or a separator: '60' and '198765432' give '60198765432'.
    const full = `${callingCodeOf(country)}${number}`;
    await run(async () => {
      // Awaited inside `run`, whose `busy` drives the button's `loading`. The check that follows
      // compares with `undefined` rather than testing for a falsy value, so an empty answer still
      // counts as accepted.
      const answer = await Api.Me.UpdateMobileNo(full);
      // The operation resolves to nothing when the server refused or never answered.
      if (answer === undefined) {
        showAlert(UNEXPECTED_HICCUP);
        return;
      }
      // The number travels as a parameter because nothing in this handler puts it into the store.
      // `fromEdit` is passed on as received, and stays undefined when the screen was opened
      // without parameters.
      navigation.navigate('PhoneVerificationStep2', { fromEdit: route.params?.fromEdit, Contact: full });
    });
  };

  // Only "Yes" dispatches the sign-out; "Cancel" writes a log line and leaves form and store
  // alone. The handler does not navigate by itself.
  const onDifferentAccount = () => {
    showAlert(t('Confirmation'), t('Are you sure you want to sign in under a different account?'), [
      { text: t('Yes'), style: 'destructive', onPress: () => dispatch(UserActions.logoutAction()) },
      { text: t('Cancel'), style: 'cancel', onPress: () => log.info('cancel pressed') },
    ]);
  };

  // The number pad does not keep pasted text out, so each change goes through `stripHtmlTags`
  // before it is stored, and the controlled field shows the stripped result. With `hideBackButton`
  // a narrow gap takes the back button's place, so the title keeps a left margin.
  return (
    <View style={[styles.screen, bound, { paddingTop: insets.top }]} testID="phoneStep1.screen">
      <View style={styles.headerRow}>
        {route.params?.hideBackButton ? <View style={styles.gap} /> : <BackButton />}
        <HeaderTitle title="Verify Mobile Number" />
      </View>
      <KeyboardFrame style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <Image source={IMAGES.verification} style={styles.picture} resizeMode="contain" />
            <Text xl style={styles.bold}>
              Update mobile Number
            </Text>
            <Text style={styles.grey}>Please update your mobile number as below</Text>
          </View>
          <Text lg style={styles.label}>
            Key in your mobile number
          </Text>
          <View style={styles.phoneRow}>
            <CountryPicker value={country} onSelect={setCountry} testID="phoneStep1.callingCode" accessibilityLabel={translate('Calling code')} />
            <TextInput
              value={number}
              onChangeText={(text) => setNumber(stripHtmlTags(text))}
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder="123456789"
              placeholderTextColor={Colors.hintGray}
              accessibilityLabel={t('Key in your mobile number')}
              style={styles.input}
              testID="phoneStep1.number"
            />
          </View>
          <PrimaryButton label="Confirm" onPress={onConfirm} loading={busy} style={styles.confirm} testID="phoneStep1.confirm" />
          <Pressable
            onPress={onDifferentAccount}
            accessibilityRole="link"
            accessibilityLabel={t('Sign in as different account')}
            testID="phoneStep1.differentAccount"
          >
            <Text lg style={styles.link}>
              Sign in as different account
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardFrame>
    </View>
  );
}

export default PhoneVerificationStep1;

/**
 * The box needs both kinds of shadow settings: `elevation` works on Android, the `shadow` values
 * on iOS. The border belongs to `phoneRow`, so picker and field look like one input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 50 },
  gap: { width: 10 },
  content: { padding: 20 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    marginBottom: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 100, height: 90, marginBottom: 12 },
  bold: { fontWeight: 'bold', marginBottom: 6 },
  grey: { color: Colors.textMuted, textAlign: 'center' },
  label: { fontWeight: '600', marginBottom: 8 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    marginBottom: 20,
  },
  input: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, fontSize: 14, color: Colors.black },
  confirm: { marginBottom: 16 },
  link: { color: Colors.textMuted, textDecorationLine: 'underline', textAlign: 'center' },
});
