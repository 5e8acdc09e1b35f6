import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { IMAGES } from '@/utils/images';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  onNo: () => void;
  onYes: () => void;
  /** "Yes" shows its spinner and takes no presses while its request runs. */
  yesBusy?: boolean;
  /** Colour of "No". */
  noColor: string;
  titleSize?: 'lg' | 'xl';
  /** Space above the two buttons. */
  buttonsGap?: number;
  /** The system back button; without it the dialog has no way out but its buttons. */
  onRequestClose?: () => void;
  testID: string;
};

/** A centred question over a dimmed screen: a picture, a bold title, a grey line, "No" and "Yes". */
export function YesNoDialog({
  visible,
  title,
  text,
  onNo,
  onYes,
  yesBusy = false,
  noColor,
  titleSize = 'lg',
  buttonsGap = 12,
  onRequestClose = () => undefined,
  testID,
}: Props) {
  return (
    <Modal aria-label={translate(title)} visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <Image source={IMAGES.noResult} style={styles.picture} resizeMode="contain" />
          <Text lg={titleSize === 'lg'} xl={titleSize === 'xl'} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={[styles.buttons, { marginTop: buttonsGap }]}>
            <PrimaryButton
              label="No"
              onPress={onNo}
              style={styles.button}
              buttonStyle={{ backgroundColor: noColor }}
              testID={`${testID}.no`}
            />
            <PrimaryButton
              label="Yes"
              onPress={onYes}
              loading={yesBusy}
              style={styles.button}
              testID={`${testID}.yes`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, width: '88%' },
  picture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  title: { fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 6 },
  text: { color: Colors.textMuted, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 6 },
});
