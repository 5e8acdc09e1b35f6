/*
 * Collects an email address and hands it to the store as an action; the loading flag and the
 * message that come back are shown through useAuthForm. The typed address lives in local state and
 * is passed on as typed. Nothing here waits for the outcome or navigates, so the screen reacts to
 * store state alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardSpacer, PrimaryButton, Text, KeyboardFrame } from '@/components';
import { Actions, getForgotPasswordState } from '@/store/actions';
import { IMAGES } from '@/utils/images';

import { AuthBackdrop } from './AuthBackdrop';
import { authStyles } from './authStyles';
import { AuthErrorMessage, AuthFormInput } from './components';
import { useAuthForm } from './useAuthForm';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/** Asks for a password reset code for the typed address; the worker then opens `ResetPassword`. */
export function ForgotPassword(): React.ReactElement {
  const { isLoading, message, onTyped, dispatch } = useAuthForm(
    getForgotPasswordState,
    Actions.forgotPasswordFormClearErrorMessage,
  );
  const [email, setEmail] = useState('');

  // Runs on each focus and not just on mount, because a stack keeps a covered screen mounted and
  // an old error would still be there on return. The useCallback is needed: useFocusEffect runs
  // again when given a new function, so an inline one would clear the message on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(Actions.forgotPasswordFormClearErrorMessage());
    }, [dispatch]),
  );

  const onChange = onTyped(setEmail);

  // Reached through the button alone, as the field sets no onSubmitEditing. Login also submits
  // from the return key and therefore checks isLoading itself.
  const send = () => dispatch(Actions.forgotPassword({ email }));

  // With 'handled', a tap on Send reaches the button while the keyboard is open instead of just
  // closing the keyboard.
  return (
    <KeyboardFrame
      style={authStyles.screen}
      otherPlatforms="height"
      testID="forgotPassword"
    >
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <AuthBackdrop testID="forgotPassword" tab="Forgot Password" />
        <View style={authStyles.panel}>
          <Image
            source={IMAGES.auth.forgotPassword}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={translate('Forgot password')}
          />
          <Text lg style={styles.line}>
            Please enter your registered email
          </Text>
          <Text lg style={[styles.line, styles.lastLine]}>
            address to receive your password.
          </Text>
          <AuthFormInput
            testID="forgotPassword.email"
            data={{
              label: 'Email',
              inputProps: {
                placeholder: 'name@example.com',
                keyboardType: 'email-address',
                autoComplete: 'email',
                value: email,
                onChangeText: onChange,
              },
            }}
          />
          {message ? <AuthErrorMessage text={message} testID="forgotPassword.error" /> : null}
          <PrimaryButton
            label="Send"
            onPress={send}
            loading={isLoading}
            style={authStyles.button}
            testID="forgotPassword.submit"
          />
        </View>
        {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * The instruction is one sentence split over two Text elements, so the gap before the field
 * belongs to the second line alone.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 96, height: 96, marginBottom: 16 },
  line: { textAlign: 'center', color: Colors.charcoal },
  lastLine: { marginBottom: 20 },
});

export default ForgotPassword;
