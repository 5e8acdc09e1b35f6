/*
 * Draws the e-mail sign-up form and keeps its fields in local state until they leave together as
 * one `signUp` action. Loading and error text travel the other way, from the store through
 * `useAuthForm`, so the screen never awaits a result itself. Typed text passes through `change`,
 * which cleans it where asked and hands it to the setter that `onTyped` wraps. Consent is the one
 * thing checked here before sending. The nationality list and the links to the legal texts are
 * read from the `options` state and may be absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OptionItem } from '@/api/types';
import { KeyboardSpacer, PrimaryButton, SelectField, Text } from '@/components';
import { MALAYSIA, type CountrySelection } from '@/components/country';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { Actions, getSignUpState } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { SCREEN_HEIGHT } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { theme } from '@/utils/theme';

import { AuthBackdrop } from './AuthBackdrop';
import { authStyles } from './authStyles';
import { AuthErrorMessage, AuthFormInput, AuthSubtitle, AuthTitle } from './components';
import {
  AccountFieldLabel,
  DateOfBirthRow,
  GenderRow,
  MobileNumberField,
  accountFieldStyles,
} from './components/AccountFields';
import { useAuthForm } from './useAuthForm';

const CONSENT_ALERT = 'Please agree to the TERMS OF USE and PRIVACY POLICY';

/** E-mail sign-up. The workers check, create the account, sign it in and open the verification. */
export function Register(): React.ReactElement {
  // The param list type lets the compiler check the `uri` and `title` that `openDocument` passes
  // to `WebView`.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useLabels();
  const { isLoading, message, onTyped, dispatch } = useAuthForm(
    getSignUpState,
    Actions.signUpFormClearErrorMessage,
  );
  // The cast is a compile-time claim only, so the value may be undefined or of another shape at
  // run time; `nationalityItems` tests it again before use.
  const nationalities = useAppSelector(
    (state) => (state.options as { Nationality?: OptionItem[] }).Nationality,
  );
  // While this is undefined the two links in the consent text still show, but pressing them does
  // nothing, because `openDocument` returns on a missing address.
  const contentUrl = useAppSelector(
    (state) => (state.options as { contentUrl?: { terms?: string; privacy?: string } }).contentUrl,
  );

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Holds the whole selection object, not just a dialling code, and the object is what `signUp`
  // receives. An untouched picker therefore sends `MALAYSIA`.
  const [countryCode, setCountryCode] = useState<CountrySelection>(MALAYSIA);
  const [dob, setDob] = useState('');
  // The empty string equals the value of the placeholder entry in `nationalityItems`, so "nothing
  // chosen" is itself a selectable item. Server ids may be numbers or strings, hence the union.
  const [nationality, setNationality] = useState<string | number>('');
  const [gender, setGender] = useState('');
  // Starts unticked, so `register` refuses to send until the user has acted.
  const [consent, setConsent] = useState(false);

  // Null until the list is mounted, which is why `scrollTo` reaches it through `?.`.
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  // The top band: a fifth of the screen, plus the status bar on iOS.
  const topBand = SCREEN_HEIGHT * 0.2 + (Platform.OS === 'ios' ? insets.top : 0);
  // Works in two stages: the outer call fixes the offset during render, the returned function
  // scrolls when a field gains focus. On a screen 800 high with a top inset of 47 on iOS,
  // `topBand` is 160 + 47 = 207, so `scrollTo(198)` moves to 405; on Android the same call moves
  // to 358. Changing the height of the fields above an input means adjusting its offset by hand.
  const scrollTo = (extra: number) => () => scroll.current?.scrollTo({ y: topBand + extra, animated: true });

  // The store outlives the screen, so a password verdict or an error from an earlier visit could
  // otherwise greet the user on an empty form. Validating the empty string brings the policy state
  // in line with the empty password field.
  useEffect(() => {
    dispatch(Actions.validatePassword(''));
    dispatch(Actions.signUpFormClearErrorMessage());
  }, [dispatch]);

  /** Free text is cleaned of tags while typed; the two password fields keep what was typed. */
  const change =
    (set: (text: string) => void, { clean = true }: { clean?: boolean } = {}) =>
    (typed: string) => {
      // The default strips tags; a caller must pass `{ clean: false }` to keep the raw text.
      // Dropping that option on one password field alone could make two identical entries differ.
      const text = clean ? stripHtmlTags(typed) : typed;
      // `onTyped` wraps the setter, so edits made here go through the form hook and not straight
      // to local state.
      onTyped(set)(text);
      return text;
    };

  // Validates the string returned by `change`, not `password`: the state variable keeps its old
  // value until the next render. When the user extends "ab" to "ab1", `password` still reads "ab"
  // here while `text` is already "ab1".
  const onPasswordChange = (typed: string) => {
    const text = change(setPassword, { clean: false })(typed);
    dispatch(Actions.validatePassword(text));
  };

  // An undefined or empty address ends the call without navigating, so the web view is not opened
  // with nothing to load.
  const openDocument = (uri: string | undefined, title: string) => {
    if (!uri) return;
    navigation.navigate('WebView', { uri, title });
  };

  // Without consent nothing is dispatched and the entered values stay as they are. The other
  // fields are not examined here; an empty name or mismatched passwords go out with the action,
  // and a complaint returns as `message`.
  const register = () => {
    if (!consent) {
      showAlert(CONSENT_ALERT);
      return;
    }
    // Past the guard above, `hasConsented` can only be true. The fields come from the render that
    // created this function, so they match what is on screen.
    dispatch(
      Actions.signUp({
        fullName,
        email,
        password,
        passwordConfirmation,
        phoneNumber,
        countryCode,
        gender,
        nationality,
        dob,
        hasConsented: consent,
      }),
    );
  };

  // Rebuilt on each render, so labels follow the current translations. An entry `{ Label:
  // 'Malaysian', Id: 7 }` becomes the translated label with value 7, while a null entry is
  // filtered out before its keys are read. Because `??` falls through only on null or undefined,
  // an id of 0 is kept.
  const nationalityItems = [
    { label: t('Select Nationality'), value: '' },
    // The list comes from the server: anything but a list of entries offers the placeholder alone.
    ...(Array.isArray(nationalities) ? nationalities : [])
      .filter((item): item is OptionItem => Boolean(item) && typeof item === 'object')
      // Entries spell their keys either way: `label`/`id` or `Label`/`Id`.
      .map((item) => ({ label: t(String(item.label ?? item.Label ?? '')), value: item.id ?? item.Id ?? '' })),
  ];

  // The inputs are controlled: each shows its state value and reports edits through `change`,
  // while the pickers call their setters directly. `keyboardShouldPersistTaps="handled"` lets a
  // press on a button or tick count while the keyboard is open, not merely close it. Password
  // confirmation and phone number share offset 396, so moving between them does not scroll.
  // `SelectField` may report null or undefined, which is stored as the empty placeholder value.
  // The consent sentence is translated piece by piece around its two links, so the spaces between
  // the pieces are added by hand.
  return (
    <View style={authStyles.screen} testID="register">
      <ScrollView ref={scroll} contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <AuthBackdrop testID="register" />
        <View style={authStyles.panel}>
          <AuthTitle text="Sign Up" />
          <AuthSubtitle text="Fill in your email to begin." />
          <AuthFormInput
            testID="register.fullName"
            data={{
              label: 'Full Name',
              inputProps: {
                placeholder: 'Full Name',
                value: fullName,
                onChangeText: change(setFullName),
                onFocus: scrollTo(0),
              },
            }}
          />
          <AuthFormInput
            testID="register.email"
            data={{
              label: 'Email',
              inputProps: {
                placeholder: 'name@example.com',
                keyboardType: 'email-address',
                value: email,
                onChangeText: change(setEmail),
                onFocus: scrollTo(0),
              },
            }}
          />
          <AuthFormInput
            testID="register.password"
            canTogglePassword
            data={{
              label: 'Password',
              showPasswordPolicy: true,
              inputProps: {
                placeholder: '********',
                secureTextEntry: true,
                value: password,
                onChangeText: onPasswordChange,
                onFocus: scrollTo(198),
              },
            }}
          />
          <AuthFormInput
            testID="register.passwordConfirmation"
            canTogglePassword
            data={{
              label: 'Confirm Password',
              inputProps: {
                placeholder: 'Both password need to match',
                secureTextEntry: true,
                value: passwordConfirmation,
                onChangeText: change(setPasswordConfirmation, { clean: false }),
                onFocus: scrollTo(396),
              },
            }}
          />

          <MobileNumberField
            country={countryCode}
            onCountry={setCountryCode}
            value={phoneNumber}
            onChangeText={change(setPhoneNumber)}
            onFocus={scrollTo(396)}
            countryTestID="register.country"
            testID="register.phoneNumber"
          />
          <DateOfBirthRow value={dob} setValue={setDob} testID="register.dob" />
          <AccountFieldLabel text="Nationality" />
          <SelectField
            items={nationalityItems}
            value={nationality}
            setValue={(value: unknown) => setNationality((value as string | number) ?? '')}
            placeholder="Please Select"
            accessibilityLabel={t('Nationality')}
            style={accountFieldStyles.box}
            testID="register.nationality"
          />
          <GenderRow value={gender} setValue={setGender} testID="register.gender" />

          <AuthErrorMessage text={message} testID="register.error" />

          <View style={styles.consent}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
              aria-checked={consent}
              accessibilityLabel={t('I agree to the')}
              testID="register.consent"
              onPress={() => setConsent((value) => !value)}
              style={styles.tick}
            >
              <Ionicons
                name={consent ? 'checkmark-circle-outline' : 'ellipse-outline'}
                size={24}
                color={consent ? theme.colors.primary : Colors.dotGray}
              />
            </TouchableOpacity>
            <Text translate={false} md style={styles.consentText}>
              {`${t('I agree to the')} `}
              <Text
                md
                accessibilityRole="link"
                testID="register.terms"
                onPress={() => openDocument(contentUrl?.terms, 'Terms of Use')}
                style={styles.link}
              >
                TERMS OF USE
              </Text>
              {` ${t('and to the processing of my personal data in accordance to the')} `}
              <Text
                md
                accessibilityRole="link"
                testID="register.privacy"
                onPress={() => openDocument(contentUrl?.privacy, 'Privacy Policy')}
                style={styles.link}
              >
                PRIVACY POLICY
              </Text>
            </Text>
          </View>

          <PrimaryButton
            label="Register"
            onPress={register}
            loading={isLoading}
            style={authStyles.button}
            testID="register.submit"
          />
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the consent text the width left beside the tick so that it wraps, and
 * `flex-start` keeps the tick level with the first line of a sentence that runs over several.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  tick: { marginRight: 8, paddingTop: 2 },
  consentText: { flex: 1, lineHeight: 18, color: Colors.charcoal },
  link: { color: Colors.primaryRed, fontWeight: 'bold' },
});

/**
 * The named and the default export are the same component, so either import form works.
 */
export default Register;
