/*
 * Renders a form with two controlled text fields and a button whose only effect is an alert. The
 * typed values live in local state and are lost when the screen unmounts. The alert's wording
 * depends on whether the store's user counts as signed in, not on what was typed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Header } from '@/components/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { isSignedIn, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { theme } from '@/utils/theme';
import { KeyboardFrame } from '@/components/KeyboardFrame';

/** The journey consent form: a name and an e-mail; "Submit" answers with a reminder and sends nothing. */
export function UserJourneyConsentForm() {
  // Used for the accessibility labels, which are plain props; the visible captions are handed to
  // Text untranslated here.
  const { t } = useLabels();
  // Selecting the boolean instead of the whole user means that this screen rerenders for the
  // selector only when the signed-in state flips.
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  // Reads neither field and leaves both untouched, so the text stays in place and each further
  // press shows the same alert again.
  const submit = () =>
    showAlert('Almost there', signedIn ? 'Please select a Feedback Topic' : 'Please insert your Name');

  // With keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <KeyboardFrame style={styles.screen} testID="consentForm">
      <Header title="Consent" />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Patient Name</Text>
        <TextInput
          accessibilityLabel={t('Patient Name')}
          placeholder="Name"
          placeholderTextColor={Colors.lightGray}
          value={name}
          onChangeText={setName}
          style={styles.input}
          testID="consentForm.name"
        />
        <Text style={styles.label}>Email</Text>
        <TextInput
          accessibilityLabel={t('Email')}
          placeholder="name@example.com"
          placeholderTextColor={Colors.lightGray}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="consentForm.email"
        />
        <PrimaryButton label="Submit" onPress={submit} style={styles.submit} testID="consentForm.submit" />
      </ScrollView>
    </KeyboardFrame>
  );
}

export default UserJourneyConsentForm;

/**
 * The band is an empty view, so its fixed height is what makes it visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 8, backgroundColor: theme.colors.panel },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  label: { color: Colors.textMuted, fontSize: 14, marginTop: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: theme.colors.border, paddingVertical: 8, fontSize: 14 },
  submit: { marginTop: 20 },
});
