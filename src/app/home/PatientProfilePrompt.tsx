/*
 * Shows a modal card with a picture, a question and two buttons, and reports the choice through
 * the callbacks it is given. It keeps no state: the parent decides through `visible` whether the
 * card is up, and the colours and sizes come from the static styles at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Dialog } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { useLabels } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/**
 * One constant feeds both the dialog's label and the text on the card, so what is announced and
 * what is read cannot drift apart.
 */
export const PATIENT_PROFILE_PROMPT = 'Would you like to set up your patient profile now?';

/** The offer to set up a patient profile, over a veil. */
export function PatientProfilePrompt({
  visible,
  onYes,
  onNo,
}: {
  /**
   * Neither button hides the card by itself. The parent has to set this to false in its `onYes`
   * and `onNo` handlers, or the card stays up after a press.
   */
  visible: boolean;
  onYes: () => void;
  /**
   * Also handed to the dialog as `onRequestClose`, so a close request counts as "later" and not as
   * a third outcome.
   */
  onNo: () => void;
}) {
  const { t } = useLabels();
  return (
    <Dialog
      visible={visible}
      label={PATIENT_PROFILE_PROMPT}
      onRequestClose={onNo}
      kind="dialog"
      style={styles.card}
      testID="home.prompt"
    >
      <View style={styles.picture}>
        <Ionicons name="person-add-outline" size={110} color={Colors.turquoise} />
      </View>
      <Text style={styles.text}>{PATIENT_PROFILE_PROMPT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Yes')}
        testID="home.prompt.yes"
        onPress={onYes}
        style={[styles.button, { backgroundColor: Colors.turquoise }]}
      >
        <Text style={styles.buttonText}>Yes</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('No, I would like to do it later')}
        testID="home.prompt.no"
        onPress={onNo}
        style={[styles.button, { backgroundColor: Colors.textMuted }]}
      >
        <Text style={styles.buttonText}>No, I would like to do it later</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 20, padding: 20, alignItems: 'center' },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: Colors.black },
  button: {
    alignSelf: 'stretch',
    borderRadius: 25,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});

export default PatientProfilePrompt;
