/*
 * Fetches the event list, groups it and draws one card per event; pressing a card opens the detail
 * screen with that same record. Loading starts as true and ends only when a load yields groups, so
 * the grid never appears without an answer behind it. A load runs on mount, and again once a
 * stored facility has been read from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, LoadingView, Text } from '@/components';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { fetchEventList } from './eventList';
import { eventCardPicture, groupEvents, type EventGroup, type EventRecord } from './events';

/**
 * Values already on a device sit under this exact key, so changing it would leave them unread.
 */
export const FACILITY_STORAGE_KEY = 'HCUID';

/**
 * On a screen 390 wide this gives (390 - 48) / 2.4 = 142.5. The picture is 20 narrower, 122.5, to
 * match the card's padding of 10 on either side.
 */
const CARD_WIDTH = (SCREEN_WIDTH - 48) / 2.4;
const PICTURE_SIDE = CARD_WIDTH - 20;

/** "Upcoming Events": the events of the group's facility as a two-column grid. */
export function Event(): React.ReactElement {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<EventGroup[]>([]);
  // Empty means not read yet or nothing stored; both keep the second effect from loading.
  const [facility, setFacility] = useState('');

  // A failed request or an answer without events keeps the loading indicator; the answer that
  // arrives last sets the grid.
  const load = useCallback(async () => {
    try {
      const grouped = groupEvents(await fetchEventList());
      // Returning before any state is set means a second load without events leaves a grid that is
      // already shown as it was.
      if (!grouped) return;
      setGroups(grouped);
      setLoading(false);
    } catch (error) {
      // Catching here matters because the effects call load without awaiting it; a rejection would
      // otherwise go unhandled.
      log.warn('Event', 'event list failed', error);
    }
  }, []);

  useEffect(() => {
    AsyncStorage.getItem(FACILITY_STORAGE_KEY).then(
      (value) => {
        if (value !== null) setFacility(value);
      },
      (error) => log.warn('Event', 'stored facility could not be read', error),
    );
    // Does not wait for the storage read, so the list is requested even if that read fails or
    // finds nothing.
    void load();
  }, [load]);

  // A stored facility loads once more; it takes no part in the request or the choice of events.
  useEffect(() => {
    // Skipped on mount, when facility is still ''. A stored '31' changes the state and triggers
    // one more load, two in total.
    if (facility) void load();
  }, [facility, load]);

  return (
    <View style={styles.screen} testID="event.screen">
      <Header title="Upcoming Events" />
      {loading ? (
        <LoadingView testID="event.loading" />
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          showsVerticalScrollIndicator={false}
          testID="event.grid"
        >
          {groups.map((group) => (
            <View key={String(group.id)} style={styles.group}>
              {group.events.map((event, index) => (
                <EventCard
                  key={`${String(event.Id)}-${index}`}
                  event={event}
                  onPress={() => navigation.navigate('EventDetail', event)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function EventCard({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  const picture = eventCardPicture(event);
  // Record fields are not guaranteed to be text; anything else becomes '' for both the visible
  // title and the accessibility label.
  const title = typeof event.Title === 'string' ? event.Title : '';
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.card}
        testID={`event.card.${String(event.Id)}`}
      >
        <View style={styles.pictureBox}>
          {isShowablePicture(picture) ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <Text md translate={false} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row make the two columns, and an odd last event stays on the left.
 * The picture box has a fixed size and its own colour, so a card without a showable picture keeps
 * its shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: Colors.skyBlue },
  group: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingHorizontal: 25, paddingVertical: 10, alignItems: 'center' },
  card: {
    ...theme.shadow,
    width: CARD_WIDTH,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  pictureBox: { width: PICTURE_SIDE, height: PICTURE_SIDE, backgroundColor: Colors.pictureGray },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { marginTop: 8, textAlign: 'left' },
});
