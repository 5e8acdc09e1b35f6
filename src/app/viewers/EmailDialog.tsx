import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export type EmailDialogProps = {
  visible: boolean;
  /** The signed-in user's e-mail address. */
  email: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before the report's download link is e-mailed to the user. */
export function EmailDialog({ visible, email, onConfirm, onCancel }: EmailDialogProps): React.ReactElement {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID="webView.emailDialog">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alpha(Colors.black, 0.5),
  },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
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
