/*
 * Collects the verification code and a new password typed twice, then sends them with the e-mail
 * address as one `resetPassword` action. The address comes from the route and is only displayed,
 * so the user cannot change it here. Code and passwords live in local state, while loading and
 * error text arrive from the store through `useAuthForm`. Each edit of the new password also sends
 * it to the store for the policy check.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardSpacer, PrimaryButton, Text } from '@/components';
import type { RootStackParamList } from '@/navigation/routes';
import { Actions, getResetPasswordState } from '@/store/actions';

import { authStyles } from './authStyles';
import { AuthErrorMessage, AuthFormInput } from './components';
import { useAuthForm } from './useAuthForm';
import { Colors } from '@/utils/Colors';

/** The mailed code and a new password; the worker sets it and, after "OK", opens `Login`. */
export function ResetPassword(): React.ReactElement {
  // The route type binds at compile time only; the value is still tested below.
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  // Missing params or an `email` that is not a string give an empty string, so the screen renders
  // and the action carries text in every case.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const { isLoading, message, onTyped, dispatch } = useAuthForm(
    getResetPasswordState,
    Actions.resetPasswordFormClearErrorMessage,
  );
  // Kept as a string: a code such as "0123" would lose its leading zero as a number.
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');

  // Clears what the store may still hold from another password form or an earlier attempt, since
  // the policy state is not local to this screen. It runs on mount, and again only if `dispatch`
  // changes.
  useEffect(() => {
    dispatch(Actions.validatePassword(''));
    dispatch(Actions.resetPasswordFormClearErrorMessage());
  }, [dispatch]);

  // The same `text` feeds the field and the policy check, so the two cannot drift apart. Reading
  // `password` here would check the value before this keystroke.
  const onPasswordChange = (text: string) => {
    onTyped(setPassword)(text);
    dispatch(Actions.validatePassword(text));
  };

  // Nothing is compared or required locally; blank or differing passwords are sent too, and any
  // refusal is shown through `message`.
  const reset = () => dispatch(Actions.resetPassword({ email, password, passwordConfirmation, otp }));

  // The address is rendered with `translate={false}` because it is data, not a label. The
  // one-time-code hints let the system offer a received code, and `new-password` marks the other
  // two inputs as a password being created. The error element exists only while `message` is
  // non-empty. The button takes its `loading` from the store, not from a local flag.
  return (
    <View style={styles.screen} testID="resetPassword">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text lg style={styles.intro}>
          We have sent you the verification code to your email. Please fill in details below to reset your
          password.
        </Text>
        <Text lg style={styles.label}>
          Email
        </Text>
        <Text translate={false} lg style={styles.email} testID="resetPassword.email">
          {email}
        </Text>
        <AuthFormInput
          testID="resetPassword.otp"
          data={{
            label: 'Verification Code',
            inputProps: {
              placeholder: 'Enter your verification code',
              keyboardType: 'default',
              autoComplete: 'one-time-code',
              textContentType: 'oneTimeCode',
              value: otp,
              onChangeText: onTyped(setOtp),
            },
          }}
        />
        <AuthFormInput
          testID="resetPassword.password"
          canTogglePassword
          data={{
            label: 'New Password',
            showPasswordPolicy: true,
            inputProps: {
              placeholder: '********',
              secureTextEntry: true,
              autoComplete: 'new-password',
              value: password,
              onChangeText: onPasswordChange,
            },
          }}
        />
        <AuthFormInput
          testID="resetPassword.passwordConfirmation"
          canTogglePassword
          data={{
            label: 'Confirm Password',
            inputProps: {
              placeholder: 'Both password need to match',
              secureTextEntry: true,
              autoComplete: 'new-password',
              value: passwordConfirmation,
              onChangeText: onTyped(setPasswordConfirmation),
            },
          }}
        />
        {message ? <AuthErrorMessage text={message} testID="resetPassword.error" /> : null}
        <PrimaryButton
          label="Reset Password"
          onPress={reset}
          loading={isLoading}
          style={authStyles.button}
          testID="resetPassword.submit"
        />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 40 replaces the general 24 on that side only, leaving more room under the
 * button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { padding: 24, paddingBottom: 40 },
  intro: { color: Colors.charcoal, marginBottom: 20, lineHeight: 20 },
  label: { fontWeight: '600', marginBottom: 4 },
  email: { fontWeight: 'bold', marginBottom: 18 },
});

export default ResetPassword;
