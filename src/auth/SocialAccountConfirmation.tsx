/*
 * Asks a user arriving from a social sign-in for the profile details still needed, and sends them
 * with the provider's token data as one action. Name and e-mail start from the route params and
 * can be edited; the token values pass through untouched by the form. Progress and errors return
 * from the store through `useAuthForm`. `submit` also reads the store directly at the moment of
 * the press, to avoid starting a second request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { KeyboardSpacer, PrimaryButton, Text } from '@/components';
import { CountryPicker, MALAYSIA, type CountrySelection } from '@/components/country';
import type { RootStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store';
import { Actions, getSocialAccountConfirmationState } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { SCREEN_HEIGHT } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { textOf } from '@/utils/read';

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

/** Completes a new social account: the worker checks and sends the profile, then signs the user in. */
export function SocialAccountConfirmation(): React.ReactElement {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `params` may be undefined at run time, so every read of it below uses `?.`.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SocialAccountConfirmation'>>();
  // Gives access to the current state without subscribing. `submit` needs that, because
  // `isLoading` from the hook is the value of the last render, and a second press can arrive
  // before the next one.
  const reduxStore = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  const { isLoading, message, onTyped, dispatch } = useAuthForm(
    getSocialAccountConfirmationState,
    Actions.socialAccountConfirmationFormClearErrorMessage,
  );
  // The initialiser function runs on the first render only, so later changes of the params do not
  // overwrite what the user has typed. `textOf` stands between the untyped param and the text
  // field.
  const [fullName, setFullName] = useState(() => textOf(params?.name));
  const [email, setEmail] = useState(() => textOf(params?.email));
  const [phoneNumber, setPhoneNumber] = useState('');
  // Belongs to the phone number and is separate from `nationality` below, although both start at
  // `MALAYSIA`: changing the dialling country leaves the nationality alone.
  const [countryCode, setCountryCode] = useState<CountrySelection>(MALAYSIA);
  const [dob, setDob] = useState('');
  // A country selection here, not an option id from the server, and never empty at the start, so
  // an untouched picker sends `MALAYSIA`.
  const [nationality, setNationality] = useState<CountrySelection>(MALAYSIA);
  const [gender, setGender] = useState('');

  const scroll = useRef<ScrollView>(null);
  // Serves twice: as the height of the picture band and as the base of the scroll offsets, so the
  // two must stay one value. With a screen 800 high and a top inset of 47 on iOS it is 80 + 40 +
  // 47 = 167; on Android it is 120.
  const topBand = SCREEN_HEIGHT * 0.1 + 40 + (Platform.OS === 'ios' ? insets.top : 0);
  // Called during render to fix the offset, it returns the handler that runs on focus. With a band
  // of 167, the phone field's `scrollTo(120)` scrolls to 287, while name and e-mail scroll by just
  // the band.
  const scrollTo = (extra: number) => () => scroll.current?.scrollTo({ y: topBand + extra, animated: true });

  // Field contents are not checked here; whatever stands in the form is sent, and complaints come
  // back as `message`.
  const submit = () => {
    // One profile request at a time: a press while the last one runs sends nothing.
    if (getSocialAccountConfirmationState(reduxStore.getState()).isLoading) return;
    // The provider's reply is passed on only if it is a non-null object. The null test is needed
    // because `typeof null` is also "object"; anything else becomes an empty record, so `tokenRes`
    // is never undefined.
    const res = params?.res;
    // `hasConsented` is fixed to true because this form has no tick box: the sentence above the
    // button, with its two links, stands in for one. Adding a box would mean passing its state
    // here instead.
    dispatch(
      Actions.socialAccountConfirmation({
        fullName,
        email,
        phoneNumber,
        countryCode,
        gender,
        nationality,
        dob,
        accessToken: textOf(params?.access_token),
        tokenRes: res && typeof res === 'object' ? (res as Record<string, unknown>) : {},
        hasConsented: true,
      }),
    );
  };

  // The band scrolls with the form, since it sits inside the `ScrollView`, and its inner padding
  // repeats the iOS inset so that the back button clears the status bar. Edits to the text fields
  // go through `onTyped`, while the pickers and rows set their state directly. The nationality
  // picker hides calling codes, as only the country matters there. Both links take their addresses
  // from `config`, so they do not depend on anything loaded into the store. The consent sentence
  // is fixed English, with translation switched off on each part.
  return (
    <View style={authStyles.screen} testID="socialConfirmation">
      <ScrollView ref={scroll} contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <ImageBackground
          source={IMAGES.auth.bg}
          resizeMode="cover"
          style={[styles.band, { height: topBand, paddingTop: (Platform.OS === 'ios' ? insets.top : 0) + 8 }]}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            testID="socialConfirmation.back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Ionicons name="chevron-back-circle" size={40} color="white" />
          </TouchableOpacity>
        </ImageBackground>
        <View style={authStyles.panel}>
          <AuthTitle text="You're almost there!" />
          <AuthSubtitle text="Fill in the personal information as below" />
          <AuthFormInput
            testID="socialConfirmation.fullName"
            data={{
              label: 'Full Name',
              inputProps: {
                placeholder: 'Full Name',
                returnKeyType: 'next',
                value: fullName,
                onChangeText: onTyped(setFullName),
                onFocus: scrollTo(0),
              },
            }}
          />
          <AuthFormInput
            testID="socialConfirmation.email"
            data={{
              label: 'Email',
              inputProps: {
                placeholder: 'name@example.com',
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                returnKeyType: 'next',
                value: email,
                onChangeText: onTyped(setEmail),
                onFocus: scrollTo(0),
              },
            }}
          />
          <MobileNumberField
            country={countryCode}
            onCountry={setCountryCode}
            value={phoneNumber}
            onChangeText={onTyped(setPhoneNumber)}
            onFocus={scrollTo(120)}
            countryTestID="socialConfirmation.callingCode"
            testID="socialConfirmation.phoneNumber"
          />
          <DateOfBirthRow value={dob} setValue={setDob} testID="socialConfirmation.dob" />
          <AccountFieldLabel text="Nationality" />
          <CountryPicker
            value={nationality}
            onSelect={setNationality}
            withCallingCode={false}
            accessibilityLabel={t('Nationality')}
            style={[accountFieldStyles.box, styles.nationality]}
            testID="socialConfirmation.nationality"
          />
          <GenderRow value={gender} setValue={setGender} testID="socialConfirmation.gender" />
          <AuthErrorMessage text={message} testID="socialConfirmation.error" />
          <Text translate={false} md style={styles.consentText}>
            {'I have read & understand the '}
            <Text
              translate={false}
              md
              accessibilityRole="link"
              testID="socialConfirmation.terms"
              onPress={() => navigation.navigate('WebView', { uri: config.termsUrl, title: 'Terms of Use' })}
              style={styles.link}
            >
              Terms of Use
            </Text>
            {' and '}
            <Text
              translate={false}
              md
              accessibilityRole="link"
              testID="socialConfirmation.privacy"
              onPress={() =>
                navigation.navigate('WebView', { uri: config.privacyPolicyUrl, title: 'Privacy Policy' })
              }
              style={styles.link}
            >
              Privacy Policy
            </Text>
          </Text>
          <PrimaryButton
            label="Submit"
            onPress={submit}
            loading={isLoading}
            style={authStyles.button}
            testID="socialConfirmation.submit"
          />
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * `nationality` is listed after the shared `box` style on the picker, so its row layout wins
 * wherever both set the same property. The band's height is missing here because it depends on the
 * screen and the insets and is set inline.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start' },
  nationality: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  consentText: { lineHeight: 18, color: Colors.charcoal, marginTop: 8 },
  link: { color: Colors.primaryRed, fontWeight: 'bold' },
});
