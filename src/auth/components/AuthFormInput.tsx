/*
 * Renders one form field from a description object: a label, a card with the text input and an
 * optional eye button, and the password checklist when asked for. The typed text is not kept here;
 * a caller that controls it passes `value` and its handler in `inputProps`. The checklist gets
 * nothing from this field either, since it reads its flags from the store. The forwarded ref
 * reaches the inner `TextInput`, so a form can move the focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Card, Text } from '@/components';
import { useLabels } from '@/utils/i18n';

import { AUTH_COLORS } from './authColors';
import { PasswordPolicyChecklist } from './PasswordPolicyChecklist';
import { Colors } from '@/utils/Colors';

/** One field of an account form. */
export type AuthFieldDescription = {
  /** Label key shown above the field. */
  label: string;
  placeholder?: string;
  /** Text-entry settings applied unchanged (a placeholder here wins over `placeholder`). */
  inputProps?: TextInputProps;
  /** Shows the live password checklist under the field. */
  showPasswordPolicy?: boolean;
};

export type AuthFormInputProps = {
  data: AuthFieldDescription;
  hideLabel?: boolean;
  canTogglePassword?: boolean;
  /**
   * Locks and greys the input only; the eye button stays pressable.
   */
  disable?: boolean;
  testID?: string;
};

/** A labelled text field of the account forms, with an optional eye toggle and password checklist. */
export const AuthFormInput = forwardRef<TextInput, AuthFormInputProps>(function AuthFormInput(
  { data, hideLabel = false, canTogglePassword = false, disable = false, testID },
  ref,
) {
  // Each mounted field has its own flag, so a password and its confirmation are revealed
  // separately.
  const [shown, setShown] = useState(false);
  const { t } = useLabels();
  const inputProps = data.inputProps ?? {};
  // With the toggle, the eye alone decides and the entry settings are ignored: an untouched field
  // is hidden even when `inputProps` is empty. The value is passed after the `inputProps` spread,
  // which would otherwise override it. Props placed before that spread are only defaults.
  const secureTextEntry = canTogglePassword ? !shown : Boolean(inputProps.secureTextEntry);

  return (
    <View style={styles.field}>
      {!hideLabel && (
        <Text lg style={styles.label}>
          {data.label}
        </Text>
      )}
      <Card touchable={false} style={styles.row}>
        <TextInput
          ref={ref}
          placeholder={data.placeholder}
          placeholderTextColor={Colors.placeholderGray}
          editable={!disable}
          style={[styles.input, disable ? styles.disabled : styles.enabled]}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={t(data.label)}
          testID={testID}
          {...inputProps}
          secureTextEntry={secureTextEntry}
        />
        {canTogglePassword && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shown ? t('Hide password') : t('Show password')}
            testID={testID ? `${testID}.toggle` : undefined}
            onPress={() => setShown((value) => !value)}
            style={styles.eye}
          >
            <Ionicons name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color={AUTH_COLORS.muted} />
          </TouchableOpacity>
        )}
      </Card>
      {data.showPasswordPolicy && <PasswordPolicyChecklist />}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { marginBottom: 6, fontWeight: '600' },
  row: { height: 42, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 42, paddingHorizontal: 12, fontSize: 14 },
  enabled: { color: Colors.black },
  disabled: { color: AUTH_COLORS.disabledText, backgroundColor: AUTH_COLORS.disabledBackground },
  eye: { paddingHorizontal: 12, height: 42, justifyContent: 'center' },
});
