/*
 * Lets a user finish a prepared sign-up by choosing a password and ticking two consents. `onNext`
 * checks the consents, then passes the route record and both passwords to `runSetPassword` and
 * acts on the kind of outcome it returns. A successful outcome carries a record that goes to the
 * store in two actions before the home tabs open. A refusal ends quietly, a missing sign-in gives
 * the general alert, and a thrown error goes to `failureAlert`. Unlike a form that reads progress
 * from the store, this one takes its busy state from `useSingleFlight`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardSpacer, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions, UserActions } from '@/store/actions';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { Helper } from '@/utils/Helper';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';
import type { RootStackParamList } from '@/navigation/routes';

import { runSetPassword } from './setPasswordFlow';
import { IconTextEntry } from './components';

/**
 * Doubles as the translation key: `onNext` passes it through `t`, so editing the wording also
 * changes which translation is looked up.
 */
const CONSENT_ALERT = 'Please click agree to the privacy policy & terms and conditions';

/**
 * Turns a failed request into one alert, preferring the words of the server's reply. A body of `{
 * Message: '', error_description: 'Expired' }` shows "Expired", because an empty `Message` is
 * passed over. The translator is a parameter since this function sits outside the component and
 * cannot call the hook.
 */
function failureAlert(error: unknown, t: (key: string) => string) {
  const body = getApiErrorBody(error);
  if (body && typeof body === 'object') {
    // The body is data from outside, so the title goes through `textOf` and the two message fields
    // are tested for being strings before they reach the alert.
    const title = textOf(body.Title);
    const text =
      typeof body.Message === 'string' && body.Message
        ? body.Message
        : typeof body.error_description === 'string'
          ? body.error_description
          : '';
    // One of the two is enough: a body with only a title still shows that title, with empty text
    // beneath. Only when both are empty does control fall to the general message.
    if (title || text) {
      showAlert(title, text);
      return;
    }
  }
  showAlert(t(UNEXPECTED_HICCUP));
}

/**
 * Holds no state of its own; the parent passes `checked` and flips it in `onPress`. The `styles`
 * it uses are declared further down, which works because the body runs only after the module has
 * loaded.
 */
function TickBox({
  checked,
  onPress,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  /**
   * Read out by assistive technology but not drawn; the visible sentence is rendered beside the
   * box by the parent.
   */
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.tick}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? theme.colors.primary : Colors.lightGray}
      />
    </TouchableOpacity>
  );
}

/** The last step of a prepared sign-up: a password, two consents, then the new account is signed in. */
export function SetPassword(): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SetPassword'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // An absent params object becomes an empty record, so `runSetPassword` receives an object either
  // way.
  const record = route.params ?? {};
  // Each level may be missing, so the links read it with `?.` and `openLink` ignores an undefined
  // result.
  const contentUrl = useAppSelector(
    (state) => (state.options as { ContentUrl?: { Terms?: string; Privacy?: string } }).ContentUrl,
  );
  // Both passwords are kept as typed: a cleaned password could never be typed again to sign in.
  const [password, setPassword] = useState('');
  // Not compared with `password` in this component; both values go to `runSetPassword` as they
  // are.
  const [confirmPassword, setConfirmPassword] = useState('');
  // Both consents start off, and both must be on before `onNext` goes further, the marketing one
  // included.
  const [marketing, setMarketing] = useState(false);
  const [terms, setTerms] = useState(false);
  // `run` wraps the whole submit sequence, and `busy` drives the loading state of the button.
  const flight = useSingleFlight();

  // A missing or empty address makes the press a no-op. `void` marks the result as deliberately
  // not awaited.
  const openLink = (uri: string | undefined) => {
    if (typeof uri === 'string' && uri) void Helper.openWebUrl(uri);
  };

  // Shared by the Next button and the keyboard's submit key on the second password field, so both
  // routes meet the same consent check.
  const onNext = () => {
    // With marketing ticked and terms not, the alert appears and no request starts; the typed
    // passwords are kept.
    if (!marketing || !terms) {
      showAlert(t(CONSENT_ALERT));
      return;
    }
    // The consent check stays outside `run`, so a refused press never occupies the flight. Errors
    // are caught inside the callback, because nothing awaits the promise that `run` gives back.
    void flight.run(async () => {
      try {
        // The outcome's `kind` decides what follows. Once the two early returns are past, the type
        // is narrowed to the variant that carries `record`, so a new kind added to the flow needs
        // its own branch here.
        const outcome = await runSetPassword(record, password, confirmPassword);
        // Returns without an alert from this screen and leaves the user on the form, with the
        // passwords and ticks intact.
        if (outcome.kind === 'sign-up-refused') return;
        if (outcome.kind === 'no-sign-in') {
          showAlert(t(UNEXPECTED_HICCUP));
          return;
        }
        // Ends like the e-mail sign-in: the session is stored and the tabs open.
        dispatch(UserActions.loginAction(outcome.record));
        // Both dispatches come before the navigation, so the record has been sent to the store by
        // the time the tabs are asked to open.
        dispatch(Actions.signInSuccess(outcome.record));
        NavigationService.navigate('HomeTab', { fromSignUp: false });
      } catch (error) {
        // Covers the whole `try` block, so an error thrown while storing the session or navigating
        // is reported the same way as a failed request.
        failureAlert(error, t);
      }
    });
  };

  // The top padding adds the safe-area inset to 8, which keeps the back button clear of the status
  // bar. The sentence about six characters is a hint only; nothing in this component measures the
  // password. Each consent row pairs a `TickBox` with text holding its own link, so opening a
  // document does not toggle the tick. The ticks flip through updater functions, so quick presses
  // each act on the latest value.
  return (
    <ImageBackground
      source={IMAGES.auth.bg}
      style={styles.screen}
      resizeMode="cover"
      blurRadius={8}
      testID="setPassword"
    >
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 8 }]}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          testID="setPassword.back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back-circle" size={40} color={Colors.lightGray} />
        </TouchableOpacity>
        <View style={styles.card}>
          <Text xl style={styles.title}>
            Set Password
          </Text>
          <Text md style={styles.line}>
            Secure your account with your own password
          </Text>
          <Ionicons name="lock-closed" size={56} color={theme.colors.primary} style={styles.lock} />
          <Text lg style={styles.subtitle}>
            Set up your password
          </Text>
          <IconTextEntry
            icon="key-outline"
            boxStyle={styles.entry}
            accessibilityLabel={t('Password')}
            testID="setPassword.password"
            placeholder={t('Password')}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="next"
            value={password}
            onChangeText={setPassword}
          />
          <IconTextEntry
            icon="key-outline"
            boxStyle={styles.entry}
            accessibilityLabel={t('Re-Enter Password')}
            testID="setPassword.confirmPassword"
            placeholder={t('Re-Enter Password')}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            onSubmitEditing={onNext}
          />
          <Text sm style={styles.hint}>
            Password requires at least 6 characters with a combination of alphabets and numbers.
          </Text>
          <View style={styles.consent}>
            <TickBox
              checked={marketing}
              onPress={() => setMarketing((v) => !v)}
              label={t(
                'I agree to receive marketing, advertising and promotional information as per KVR Group privacy and consent.',
              )}
              testID="setPassword.marketing"
            />
            <Text translate={false} md style={styles.consentText}>
              {`${t('I agree to receive marketing, advertising and promotional information as per KVR Group privacy and consent.')} `}
              <Text
                md
                accessibilityRole="link"
                testID="setPassword.privacy"
                onPress={() => openLink(contentUrl?.Privacy)}
                style={styles.link}
              >
                privacy policy and consent
              </Text>
            </Text>
          </View>
          <View style={styles.consent}>
            <TickBox
              checked={terms}
              onPress={() => setTerms((v) => !v)}
              label={t('I agree to')}
              testID="setPassword.terms"
            />
            <Text translate={false} md style={styles.consentText}>
              {`${t('I agree to')} `}
              <Text
                md
                accessibilityRole="link"
                testID="setPassword.termsLink"
                onPress={() => openLink(contentUrl?.Terms)}
                style={styles.link}
              >
                terms and conditions
              </Text>
              {` ${t('of the KVR Tandem Program. ')}`}
            </Text>
          </View>
          <PrimaryButton
            label="Next"
            onPress={onNext}
            loading={flight.busy}
            style={styles.button}
            testID="setPassword.next"
          />
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The card is white at 0.9 opacity, so the blurred picture shows through faintly, while the
 * entries are solid white. `flexGrow` lets the content fill a tall screen and still scroll on a
 * short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', marginBottom: 12 },
  card: { backgroundColor: Colors.alpha('white', 0.9), borderRadius: 20, padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 6, color: Colors.charcoal },
  lock: { alignSelf: 'center', marginVertical: 16 },
  subtitle: { fontWeight: '600', marginBottom: 10 },
  entry: { backgroundColor: 'white', marginBottom: 12 },
  hint: { color: Colors.darkGray, marginBottom: 12 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  tick: { marginRight: 8, paddingTop: 1 },
  consentText: { flex: 1, lineHeight: 18, color: Colors.charcoal },
  link: { color: Colors.primaryRed, fontWeight: 'bold' },
  button: { marginTop: 12 },
});
