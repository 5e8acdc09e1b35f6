/*
 * Supplies the building blocks of the member lists: a row of tab pills and three kinds of record
 * row. None of them holds state; the caller passes the record or the chosen tab and hears about
 * presses through a callback. Record fields are loosely typed, so texts go through one guard that
 * turns anything else into '', and pictures go through a shared box that is drawn with or without
 * an image.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PagedList } from '@/api/types';
import { Text } from '@/components';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { eventPeriod, listDay } from './events';

/**
 * Every field except Id is unknown, so the compiler forces a check before use. Id may be absent
 * too, in which case String(item.Id) puts 'undefined' into a row's testID.
 */
export type MemberRecord = Record<string, unknown> & { Id?: number | string };

/** A member page as the rows read it: each record's fields are read with care where they are drawn. */
export const memberPage = (answer: Promise<PagedList>) => answer as Promise<PagedList<MemberRecord>>;

/**
 * Strings are kept as they are, surrounding spaces included; nothing is trimmed here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A row of pills choosing a tab; the chosen pill is filled. */
export function Pills<T extends string>({
  tabs,
  chosen,
  onChoose,
  style,
  testID,
}: {
  /**
   * T is inferred from these names, so onChoose hands back one of the same literals. Names must be
   * unique, because each one is also a React key and part of a testID.
   */
  tabs: readonly T[];
  /**
   * With undefined, or a name that is not among the tabs, no pill is filled.
   */
  chosen: string | undefined;
  /**
   * Also called when the pill already chosen is pressed, so the caller must tolerate a repeated
   * value.
   */
  onChoose: (tab: T) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used for the row itself and as a prefix for its pills: 'x' with a tab 'A' gives 'x.A'.
   */
  testID: string;
}) {
  // Only the accessibility label is translated here; the callback, the key and the testID keep the
  // untranslated name, so choosing a tab works the same in every language.
  const { t } = useLabels();
  return (
    <View style={[styles.pills, style]} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // This one comparison drives both the filled look and the selected state told to screen
        // readers, so the two cannot disagree.
        const on = tab === chosen;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={t(tab)}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onChoose(tab)}
            style={[styles.pill, on ? styles.pillOn : null]}
            testID={`${testID}.${tab}`}
          >
            <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A registered project: picture, title, short description and place. */
export function ProjectRow({ item, onPress }: { item: MemberRecord; onPress: () => void }) {
  // A missing thumbnail becomes '' and is still passed on, so the picture box keeps its 120 by 100
  // space and the texts stay aligned between rows.
  const thumbnail = text(item.Thumbnail);
  // Missing fields leave empty text and the lines themselves stay: a project without a Location
  // still shows the pin icon. Long titles are cut at one line and descriptions at two.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`interestedProject.${String(item.Id)}`}
    >
      <Picture uri={thumbnail} style={styles.thumbnail} />
      <View style={styles.rowBody}>
        <Text translate={false} numberOfLines={1} style={styles.rowTitle}>
          {text(item.Title)}
        </Text>
        <Text translate={false} numberOfLines={2} style={styles.short}>
          {text(item.ShortDescription)}
        </Text>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={14} color={Colors.redText} />
          <Text md translate={false} numberOfLines={1} style={styles.lineText}>
            {text(item.Location)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A registered event: picture, "RSVP" or "Interested", title, address and period. */
export function InterestedEventRow({ item, onPress }: { item: MemberRecord; onPress: () => void }) {
  // The badge uses a strict comparison: only the number 1 gives 'RSVP', while the string '1',
  // another number or a missing type gives 'Interested'. The two dates go to eventPeriod
  // unchecked, so handling odd values is left to that function.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`interestedEvent.${String(item.Id)}`}
    >
      <Picture uri={text(item.Thumbnail)} style={styles.thumbnail} />
      <View style={styles.rowBody}>
        <View style={styles.badge}>
          <Text sm style={styles.badgeText}>
            {item.RegistrationType === 1 ? 'RSVP' : 'Interested'}
          </Text>
        </View>
        <Text translate={false} numberOfLines={1} style={styles.rowTitle}>
          {text(item.Title)}
        </Text>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={14} color={Colors.redText} />
          <Text md translate={false} numberOfLines={1} style={styles.lineText}>
            {text(item.Address)}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={14} color={Colors.redText} />
          <Text md translate={false} numberOfLines={1} style={styles.lineText}>
            {eventPeriod(item.DateStart, item.DateEnd)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** An event row of the activity calendar: a round picture, title, address and days. */
export function ActivityEventRow({
  item,
  onPress,
  testID,
}: {
  item: MemberRecord;
  onPress: () => void;
  /**
   * Given whole by the caller, unlike the other two rows, which build theirs from the record's Id.
   */
  testID: string;
}) {
  // Worked out once because it decides the format as well: with an end the line reads 'start -
  // end', and without one the start stands alone with no dangling dash.
  const end = listDay(item.DateEnd);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.activityRow} testID={testID}>
      <Picture uri={text(item.Thumbnail)} style={styles.round} />
      <View style={styles.rowBody}>
        <Text translate={false} numberOfLines={1} style={styles.activityTitle}>
          {text(item.Title)}
        </Text>
        <View style={styles.line}>
          <Ionicons name="business-outline" size={14} color={Colors.rowTextGray} />
          <Text md translate={false} numberOfLines={1} style={[styles.lineText, styles.grey]}>
            {text(item.Address)}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={14} color={Colors.rowTextGray} />
          <Text md translate={false} numberOfLines={1} style={[styles.lineText, styles.grey]}>
            {end ? `${listDay(item.DateStart)} - ${end}` : listDay(item.DateStart)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The size comes entirely from the style passed in, since the image is laid absolutely over the
 * box. A picture that is not showable leaves the plain coloured box, and the row does not shift.
 */
function Picture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pictureBox, style]}>
      {isShowablePicture(uri) ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * The round picture is 70 square with a radius of 35, half its side, which makes a circle;
 * overflow: 'hidden' on pictureBox is what clips the image to it. In rowBody, flex: 1 limits the
 * texts to the width left beside the picture, so long ones are cut and do not widen the row.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  pill: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 5,
    backgroundColor: 'white',
  },
  pillOn: { backgroundColor: Colors.redText, borderColor: Colors.redText },
  pillText: { fontSize: 15, color: Colors.black },
  pillTextOn: { color: 'white' },
  row: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: 15, marginTop: 20 },
  thumbnail: { width: 120, height: 100 },
  pictureBox: { backgroundColor: Colors.pictureGray, overflow: 'hidden' },
  rowBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  rowTitle: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  short: { fontSize: 12, color: Colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { marginLeft: 4, flexShrink: 1 },
  grey: { color: Colors.textMuted },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.redText,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  badgeText: { color: 'white', fontSize: 12 },
  activityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  round: { width: 70, height: 70, borderRadius: 35 },
  activityTitle: { fontWeight: '500' },
});
