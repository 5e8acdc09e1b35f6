/*
 * Draws a single pressable row from a notification record. It keeps no state of its own: the
 * caller supplies the record and the handler, and a press hands that same record back. The picture
 * is drawn when isShowablePicture accepts it, and the day text comes from noticeDate, so an
 * unparsable date appears as it was received.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NotificationLog } from '@/api/types';
import { Text } from '@/components/Text';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';

import { noticeDate } from './notificationList';

export type NotificationItemProps = { item: NotificationLog; onPress: (item: NotificationLog) => void };

/** One row of the inbox: the round picture, the title with its day, and the first line of the text. */
export function NotificationItem({ item, onPress }: NotificationItemProps): React.ReactElement {
  // A missing Id gives an empty key, so rows without one share the same test IDs. An Id of 0 stays
  // "0", because ?? replaces just null and undefined.
  const key = String(item.Id ?? '');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`notification.row.${key}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.picture}>
        {isShowablePicture(item.image) ? (
          <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text
            lg
            translate={false}
            numberOfLines={2}
            style={styles.title}
            testID={`notification.row.${key}.title`}
          >
            {item.title ?? ''}
          </Text>
          <Text md translate={false} style={styles.date} testID={`notification.row.${key}.date`}>
            {noticeDate(item.dateCreated, 'D MMM')}
          </Text>
        </View>
        <Text md translate={false} numberOfLines={1} style={styles.content}>
          {item.content ?? ''}
        </Text>
        <View style={styles.divider} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 23 is half of 46, which makes the picture box a circle, and overflow: 'hidden' clips
 * the square image to it. The gray background shows when there is no picture. The title's flex: 1
 * takes the width that the date leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  picture: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden', backgroundColor: Colors.paleGray },
  image: { width: 46, height: 46 },
  text: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '600' },
  date: { marginLeft: 8, color: Colors.black },
  content: { marginTop: 4, color: Colors.textMuted },
  divider: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerGray },
});

export default NotificationItem;
