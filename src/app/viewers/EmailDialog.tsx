/*
 * Renders the question that stands between pressing an e-mail button and sending. It keeps no
 * state of its own: the parent decides through `visible` whether it shows, and the buttons only
 * call back, so closing the dialog after either answer is left to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export type EmailDialogProps = {
  visible: boolean;
  /** The signed-in user's e-mail address. */
  email: string;
  onConfirm: () => void;
  /**
   * Called by the Cancel button and also by the dialog's own close request, so it has to work
   * without a button press behind it.
   */
  onCancel: () => void;
};

/** Asks before the report's download link is e-mailed to the user. */
export function EmailDialog({ visible, email, onConfirm, onCancel }: EmailDialogProps): React.ReactElement {
  // The test of the web view matches this text from its first word through the address to "Kindly
  // Confirm", so a change of wording here has to be made there as well.
  return (
    <Dialog visible={visible} onRequestClose={onCancel} style={styles.card} testID="webView.emailDialog">
      <Text lg translate={false} style={styles.text}>
        The link to download the Radiology Report will be emailed to{' '}
        <Text lg translate={false} style={styles.bold}>
          {email}
        </Text>
        .{'\n'}Kindly Confirm
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        testID="webView.emailDialog.confirm"
        onPress={onConfirm}
        style={styles.confirm}
      >
        <Text lg translate={false} style={styles.confirmText}>
          Confirm
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="webView.emailDialog.cancel"
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text lg translate={false}>
          Cancel
        </Text>
      </TouchableOpacity>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  confirm: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: Colors.redText,
  },
  confirmText: { color: 'white', fontWeight: 'bold' },
  cancel: { marginTop: 10, padding: 8 },
});
