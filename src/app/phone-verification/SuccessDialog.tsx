/*
 * Shows a modal success message and reports the press of its one button through onDone. It holds
 * no state, so it stays open until the caller sets visible to false.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { IMAGES } from '@/utils/images';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/**
 * testID also names the button: "otp.phoneSuccess" gives "otp.phoneSuccess.done", and without it
 * neither has an id.
 */
type Props = { visible: boolean; text: string; onDone: () => void; testID?: string };

/** A centred dialog with a picture, its text and "Done"; it closes only through "Done". */
export function SuccessDialog({ visible, text, onDone, testID }: Props) {
  // The empty onRequestClose makes the Android back button do nothing, so the caller's onDone step
  // cannot be skipped.
  return (
    <Modal aria-label={translate(text)} visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID} accessibilityRole="alert">
          <Image source={IMAGES.done} style={styles.picture} resizeMode="contain" />
          <Text lg style={styles.text}>
            {text}
          </Text>
          <PrimaryButton label="Done" onPress={onDone} testID={testID ? `${testID}.done` : undefined} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, width: '85%', alignItems: 'stretch' },
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 16 },
  text: { textAlign: 'center', fontWeight: 'bold', marginBottom: 20 },
});
