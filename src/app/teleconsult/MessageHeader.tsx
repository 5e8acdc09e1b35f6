/*
 * Draws the line above a chat message, with the sender on the left and the clock time on the
 * right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

/** The sender in bold turquoise with the message's time at the right. */
export function MessageHeader({ sender, createdAt }: { sender: string; createdAt: string }) {
  // An unreadable date does not throw here but would be formatted as "Invalid Date", so it is
  // shown as empty text; 14:05 shows as "02:05 PM".
  const time = dayjs(createdAt);
  return (
    <View style={styles.row}>
      <Text style={styles.sender}>{sender}</Text>
      <Text style={styles.time}>{time.isValid() ? time.format('hh:mm A') : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sender: { fontWeight: 'bold', color: Colors.turquoise },
  time: { color: theme.colors.muted, fontSize: 12 },
});
