/*
 * Gathers email and password in local state and dispatches them as one sign-in action, then shows
 * the loading flag and message that come back through useAuthForm. The button and the keyboard's
 * return key share the same signIn function, so both follow the same rule while a request is
 * running. The route may ask for a return to the previous screen on success; that wish is passed
 * along with the action and not carried out here.
 */
import { useFocusEffect, type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { KeyboardSpacer, PrimaryButton, Text } from '@/components';
import type { RootStackParamList } from '@/navigation/routes';
import { Actions, getSignInState } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { AuthBackdrop } from './AuthBackdrop';
import { authStyles } from './authStyles';
import { AuthErrorMessage, AuthFooter, AuthFormInput, AuthSubtitle, AuthTitle } from './components';
import { useAuthForm } from './useAuthForm';

/** E-mail and password sign-in. The worker checks, signs in and leaves the screen. */
export function Login(): React.ReactElement {
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const navigation = useNavigation();
  const { t } = useLabels();
  // isLoading serves twice below, as the button's busy state and as the guard in signIn. Both
  // fields pass their setters through onTyped, so typing in either one takes the same path through
  // the hook.
  const { isLoading, message, onTyped, dispatch } = useAuthForm(
    getSignInState,
    Actions.signInFormClearErrorMessage,
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  // Missing params or a missing flag become false, so the action carries a real boolean and not
  // undefined.
  const goBackOnSuccess = Boolean(route.params?.goBackOnSuccess);

  // Clears an old error when the screen gains focus, for example on the way back from
  // ForgotPassword, since this screen stayed mounted beneath it. The memoised callback matters: as
  // long as dispatch stays the same, the render that shows a new error does not run the effect and
  // wipe it.
  useFocusEffect(
    useCallback(() => {
      dispatch(Actions.signInFormClearErrorMessage());
    }, [dispatch]),
  );

  // The return key stays live while the button is busy: a sign-in already under way is not sent again.
  const signIn = () => {
    if (isLoading) return;
    // The two arguments keep apart what is sent and what follows: the first holds the credentials,
    // the second the navigation wish.
    dispatch(Actions.signIn({ email, password }, { goBackOnSuccess }));
  };

  // A tap beside the inputs closes the keyboard. accessible={false} keeps the wrapper from turning
  // the whole form into one element for screen readers, and the View inside is there because this
  // touchable takes a single child. 'handled' lets the buttons receive a tap while the keyboard is
  // open.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={authStyles.screen} testID="login">
        <ScrollView
          contentContainerStyle={authStyles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={Platform.OS !== 'ios'}
        >
          <AuthBackdrop testID="login" />
          <View style={authStyles.panel}>
            <AuthTitle text="Sign In" />
            <AuthSubtitle text="Fill in your email to begin" />
            <AuthFormInput
              testID="login.email"
              data={{
                label: 'Email',
                inputProps: {
                  placeholder: 'name@example.com',
                  keyboardType: 'email-address',
                  returnKeyType: 'next',
                  autoComplete: 'email',
                  value: email,
                  onChangeText: onTyped(setEmail),
                  onSubmitEditing: signIn,
                },
              }}
            />
            <AuthFormInput
              ref={passwordRef}
              testID="login.password"
              canTogglePassword
              data={{
                label: 'Password',
                inputProps: {
                  placeholder: '********',
                  secureTextEntry: true,
                  returnKeyType: 'go',
                  autoComplete: 'current-password',
                  value: password,
                  onChangeText: onTyped(setPassword),
                  onSubmitEditing: signIn,
                },
              }}
            />
            <AuthErrorMessage text={message} testID="login.error" />
            <PrimaryButton
              label="Sign In"
              onPress={signIn}
              loading={isLoading}
              style={authStyles.button}
              testID="login.submit"
            />
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={t('Forgot Password')}
              testID="login.forgotPassword"
              onPress={() => navigation.navigate('ForgotPassword' as never)}
              style={styles.forgot}
            >
              <Text lg style={styles.forgotText}>
                Forgot Password
              </Text>
            </TouchableOpacity>
            <AuthFooter />
          </View>
          <KeyboardSpacer />
        </ScrollView>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The padding belongs to the touchable, so it widens the area that reacts by 4 on each side of the
 * text.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: 16, padding: 4 },
  forgotText: { color: Colors.redText },
});

export default Login;
