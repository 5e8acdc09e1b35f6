/*
 * Draws the popup menu of an upcoming visit and the contact dialog behind it, both inside one
 * modal. The component keeps no state: the owner passes in whether the modal shows, which of the
 * two it holds and where the press was, and is told of choices through onContact and onClose.
 * Neither menu entry changes an appointment; both only ask for the dialog, whose WhatsApp button
 * opens the support chat and then closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogCover } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { whatsappChatAddress } from '@/utils/whatsapp';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const reschedulePicture = require('./reschedule.png');

/**
 * The contact flag matters only while visible is true, choosing the dialog over the menu. The
 * coordinates are those of the press and are used in menu mode only.
 */
export type RowMenuState = { visible: boolean; contact: boolean; x: number; y: number };

/**
 * Has contact set to false as well as visible, so an owner that returns to this value on closing
 * gets the menu, not the dialog, at the next opening.
 */
export const CLOSED_MENU: RowMenuState = { visible: false, contact: false, x: 0, y: 0 };

type Props = {
  state: RowMenuState;
  /** "Cancellation" or "Reschedule": both lead to the contact dialog. */
  onContact: () => void;
  /** Every way of closing goes back to menu mode. */
  onClose: () => void;
};

/** The support team's WhatsApp chat; the address carries nothing of the appointment. */
export function openSupportChat() {
  const address = whatsappChatAddress(config.supportWhatsappNumber, config.whatsappChatHost);
  // openURL rejects when the address cannot be opened. The catch keeps that from becoming an
  // unhandled rejection; it leaves a warning in the log and shows the user nothing.
  Linking.openURL(address).catch((error: unknown) =>
    log.warn('AppointmentContactDialog', 'cannot open', error),
  );
}

/** The three-dot menu of an upcoming visit, and the contact dialog its entries lead to. */
export function AppointmentRowMenu({ state, onContact, onClose }: Props) {
  // One modal holds both modes, so going from menu to dialog swaps its content without closing it.
  // The backdrop comes before the popup, which puts the popup on top and lets its entries take
  // their own touches, while a press elsewhere closes. The popup's top is the press height as it
  // is, but its left is divided by 1.6 to pull it in from the right edge: a press at x 320, y 200
  // places it at left 200, top 200. On Android, onRequestClose answers the back button.
  return (
    <Modal
      aria-label={translate('More')}
      visible={state.visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      {state.contact ? (
        <AppointmentContactDialog onClose={onClose} />
      ) : (
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('Close menu')}
            testID="appointment.menu.backdrop"
          />
          <View style={[styles.popup, { top: state.y, left: state.x / 1.6 }]} testID="appointment.menu">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Cancellation')}
              onPress={onContact}
              style={styles.entry}
            >
              <Ionicons name="close" size={18} color={Colors.charcoal} />
              <Text style={styles.entryText}>Cancellation</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Reschedule')}
              onPress={onContact}
              style={styles.entry}
            >
              <Ionicons name="arrow-redo-outline" size={18} color={Colors.charcoal} />
              <Text style={styles.entryText}>Reschedule</Text>
            </Pressable>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * Brings no modal of its own, so it has to be rendered inside one, as above. The cross, the
 * WhatsApp button and OK all end in onClose.
 */
export function AppointmentContactDialog({ onClose }: { onClose: () => void }) {
  return (
    <DialogCover style={styles.dialog} testID="appointment.contact">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
      >
        <Ionicons name="close" size={24} color={Colors.charcoal} />
      </Pressable>
      <Image source={reschedulePicture} style={styles.picture} />
      <Text style={styles.message}>Kindly contact us for assistance</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Direct Me to WhatsApp')}
        style={[styles.button, styles.whatsapp]}
        onPress={() => {
          // Starts the opening without waiting for it, so the dialog closes at once, even if the
          // chat then fails to open.
          openSupportChat();
          onClose();
        }}
      >
        <Ionicons name="logo-whatsapp" size={20} color={Colors.white} />
        <Text style={styles.buttonText}>Direct Me to WhatsApp</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('OK')}
        style={styles.button}
        onPress={onClose}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCover>
  );
}

/**
 * The popup is positioned absolutely because its top and left are supplied at render. Its shadow
 * is given twice: the shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.shade },
  popup: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 160,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  entryText: { marginLeft: 10 },
  dialog: { width: '80%', borderRadius: 12, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
  picture: { width: 150, height: 150, marginTop: 10 },
  message: { fontWeight: 'bold', marginVertical: 14, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.turquoise,
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 10,
  },
  whatsapp: { gap: 8 },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
});
