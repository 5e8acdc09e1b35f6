/*
 * Holds the two closing screens of the flow, one after a receipt upload and one after a voucher
 * was used. Both fill the same centred layout with their own picture, wording and buttons, and
 * neither makes a request, so they must be reached only after the work has succeeded. "Done"
 * unwinds the stack to its first screen, which drops the finished steps behind it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import type { MyTransactionCaptureParams } from './records';

const SUCCESS = require('./success.png');
const USED = require('./success1.png');

type Navigation = { goBack: () => void; popToTop: () => void };

/**
 * The shared layout: the picture, title and text come first, and whatever buttons the caller
 * passes as children follow below them.
 */
function Confirmation({
  picture,
  title,
  text,
  children,
  testID,
}: {
  /**
   * A number because React Native's bundler turns a required image into a numeric asset id; a
   * remote picture would need a { uri } source instead.
   */
  picture: number;
  title: string;
  text: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** "Receipt Pending for Approval", after an upload. */
export function MyTransactionUploadSuccess() {
  const navigation = useNavigation<Navigation>();
  // Falls back to an empty object, since a route opened without params has undefined there and
  // reading Type would throw.
  const params = (useRoute().params ?? {}) as MyTransactionCaptureParams;
  // "Upload another receipt" goes back one step, to the screen that led here. It is left out when
  // Type is 'Reupload', which leaves "Done" as the one button.
  return (
    <Confirmation
      picture={SUCCESS}
      title="Receipt Pending for Approval"
      text="The receipt has been submitted. It may take up to 5 working days for it to be approved."
      testID="uploadSuccess.screen"
    >
      {params.Type === 'Reupload' ? null : (
        <PrimaryButton
          label="Upload another receipt"
          onPress={() => navigation.goBack()}
          buttonStyle={styles.button}
          testID="uploadSuccess.another"
        />
      )}
      <PrimaryButton
        label="Done"
        onPress={() => navigation.popToTop()}
        buttonStyle={styles.button}
        testID="uploadSuccess.done"
      />
    </Confirmation>
  );
}

/** "Congratulations", after a voucher was used at an outlet. */
export function MyTransactionUseSuccess() {
  const navigation = useNavigation<Navigation>();
  return (
    <Confirmation
      picture={USED}
      title="Congratulations"
      text="Your redemption is successful."
      testID="useSuccess.screen"
    >
      <PrimaryButton
        label="Done"
        onPress={() => navigation.popToTop()}
        buttonStyle={styles.button}
        testID="useSuccess.done"
      />
    </Confirmation>
  );
}

/**
 * The picture takes the full width at a fixed height, and 'contain' fits the image inside that box
 * without cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 14, backgroundColor: Colors.white },
  picture: { height: 200, width: '100%', resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  text: { color: Colors.textMuted, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: Colors.redText },
});
