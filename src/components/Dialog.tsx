import React from 'react';
import { Image, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { translate } from '@/utils/i18n';

import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

type BoxProps = {
  /**
   * `alert` for a question or a notice that wants an answer now; `dialog` (named by `label`) for
   * an offer the user may take or leave.
   */
  kind?: 'alert' | 'dialog';
  /** What a screen reader calls the dialog (a label key). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The dim over the whole screen with the dialog's white box in its middle. */
export function DialogCover({ kind = 'alert', label, style, testID, children }: BoxProps): React.ReactElement {
  const boxRole =
    kind === 'alert'
      ? { accessibilityRole: 'alert' as const }
      : { role: 'dialog' as const, accessibilityLabel: label === undefined ? undefined : translate(label) };
  return (
    <View style={styles.dim}>
      <View style={[styles.box, style]} {...boxRole} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export type DialogProps = BoxProps & {
  visible: boolean;
  /** The system back button; without it the dialog has no way out but its own buttons. */
  onRequestClose?: () => void;
};

/** A dialog over a dim; it fades in and out. */
export function Dialog({ visible, onRequestClose = () => undefined, ...box }: DialogProps): React.ReactElement {
  return (
    <Modal
      aria-label={box.label === undefined ? undefined : translate(box.label)}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <DialogCover {...box} />
    </Modal>
  );
}

export type YesNoDialogProps = {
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
  onRequestClose?: () => void;
  testID: string;
};

/** A question: a picture, a bold title, a grey line, "No" and "Yes". */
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
  onRequestClose,
  testID,
}: YesNoDialogProps): React.ReactElement {
  return (
    <Dialog visible={visible} label={title} onRequestClose={onRequestClose} style={styles.question} testID={testID}>
      <Image source={IMAGES.noResult} style={styles.questionPicture} resizeMode="contain" />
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
        <PrimaryButton label="Yes" onPress={onYes} loading={yesBusy} style={styles.button} testID={`${testID}.yes`} />
      </View>
    </Dialog>
  );
}

export type SuccessDialogProps = { visible: boolean; text: string; onDone: () => void; testID?: string };

/** A done notice with a picture, its text and "Done"; it closes only through "Done". */
export function SuccessDialog({ visible, text, onDone, testID }: SuccessDialogProps): React.ReactElement {
  return (
    <Dialog visible={visible} label={text} style={styles.notice} testID={testID}>
      <Image source={IMAGES.done} style={styles.noticePicture} resizeMode="contain" />
      <Text lg style={styles.noticeText}>
        {text}
      </Text>
      <PrimaryButton label="Done" onPress={onDone} testID={testID ? `${testID}.done` : undefined} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 16 },
  question: { padding: 20, width: '88%' },
  questionPicture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  title: { fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 6 },
  text: { color: Colors.textMuted, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 6 },
  notice: { padding: 24, width: '85%', alignItems: 'stretch' },
  noticePicture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 16 },
  noticeText: { textAlign: 'center', fontWeight: 'bold', marginBottom: 20 },
});
