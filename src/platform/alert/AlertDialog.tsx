/*
 * Connects the module-level alert queue to React and draws the oldest open alert over the page.
 * Adding or resolving an alert replaces the queue's array and notifies its subscribers, so the
 * component renders again with whatever alert is now in front. A press goes back to the queue
 * through `resolveAlert`, which removes the alert first and runs the button's handler afterwards.
 * The component keeps no state of its own, so alerts queued before it mounts appear as soon as it
 * renders.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getOpenAlerts, resolveAlert, subscribeAlerts } from './queue';
import { Colors } from '@/utils/Colors';

/** Draws the front alert of the queue as a modal dialog with real buttons. */
export function AlertDialog(): React.ReactElement | null {
  // React compares snapshots by identity, so `getOpenAlerts` has to return the same array until
  // something changes and a new one when it does. The queue does this by reassigning its array; an
  // in-place push would not be noticed here.
  const alerts = useSyncExternalStore(subscribeAlerts, getOpenAlerts, getOpenAlerts);
  const front = alerts[0];
  if (!front) return null;
  // The empty `onRequestClose` ignores close requests such as a back press, so an alert closes
  // only through one of its buttons. Ids built from the queue id tie `aria-labelledby` to the
  // title of this very alert.
  return (
    <Modal aria-label={front.title} transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-${front.id}-title`}
          style={styles.box}
          testID="alert.dialog"
        >
          <Text nativeID={`alert-${front.id}-title`} style={styles.title} role="heading">
            {front.title}
          </Text>
          {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
          <View style={styles.buttons}>
            {front.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${index}`}
                onPress={() => resolveAlert(front.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: Colors.nearBlack, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: Colors.charcoal, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, color: Colors.actionBlue, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: Colors.destructiveRed },
});
