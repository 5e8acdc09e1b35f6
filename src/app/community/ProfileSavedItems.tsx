/*
 * Draws a screen of saved things in which one string, `tab`, decides which list is mounted. The
 * route's `type` gives that string its first value and the pills change it afterwards. Doctors are
 * loaded by a hand-written loader that replaces its whole list and guards itself with two refs,
 * while events and promotions hand a page function to `usePagedList` and leave the drawing to
 * `PagedRows`. Fields of event and promotion records pass through `text` before they are shown,
 * because their types are not known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { ServiceProvider } from '@/api/types';
import { BackButton, HeaderTitle, LoadingView, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useListEnd } from '@/utils/useListEnd';
import { Item as DoctorItem } from '@/app/directory/DoctorList';

import { memberPage, Pills, type MemberRecord } from './MemberRows';
import { PagedRows } from './PagedRows';
import { usePagedList } from '@/utils/usePagedList';

/**
 * These are the tabs a user can tap. "Events" is missing here on purpose of the flow below: it is
 * reached through the route's `type`, and once a pill is tapped there is no pill that leads back
 * to it.
 */
const PILLS = ['Doctors', 'Promotions'] as const;
type Pill = (typeof PILLS)[number];

/**
 * Turns anything that is not a string into '', so a missing title gives an empty label and a
 * missing picture reaches `isShowablePicture` as a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "My Favourites": the member's saved doctors and promotions, and (opened with "Events") the
 * saved events. An unknown `type` shows an empty tab area with no pill marked.
 */
export function ProfileSavedItems(): React.ReactElement {
  // The params are undefined when the screen is opened without any, hence the optional access; the
  // value itself stays `unknown` until the next check.
  const type = (useRoute().params as { type?: unknown } | undefined)?.type;
  const insets = useSafeAreaInsets();
  // The state is a plain string and not a `Pill`, so that "Events" fits. The route is read for the
  // first value alone: a later change of `type` does not move the tab. A missing, empty or
  // non-string `type` starts on "Doctors".
  const [tab, setTab] = useState<string>(typeof type === 'string' && type ? type : 'Doctors');
  // A list exists only while its tab is chosen. Changing the pill unmounts it with its state, so
  // coming back to the doctors loads them again from the start.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="savedItems.screen">
      <View style={styles.header}>
        <BackButton testID="savedItems.back" />
        <HeaderTitle title="My Favourites" />
      </View>
      <Pills<Pill> tabs={PILLS} chosen={tab} onChoose={setTab} testID="savedItems.tabs" />
      {tab === 'Doctors' ? <SavedDoctorsList /> : null}
      {tab === 'Promotions' ? <SavedPromotionsGrid /> : null}
      {tab === 'Events' ? <SavedEventsGrid /> : null}
    </View>
  );
}

/** The saved doctors, asked for whole when the list is created and again at its end. */
function SavedDoctorsList() {
  // Holds the last good answer. A failed load leaves it alone, so rows already drawn stay visible
  // above the retry footer.
  const [doctors, setDoctors] = useState<ServiceProvider[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against overlapping loads. It is a ref because it must change at once; `busy` is state
  // and would still read false in a second call made before the next render.
  const running = useRef(false);
  // Tells an answer that arrives late whether the list is still mounted, so that no state is set
  // after it has gone.
  const alive = useRef(true);
  const list = useRef<FlatList<ServiceProvider>>(null);

  const load = useCallback(async () => {
    // A call made during a load is dropped, not queued. The mount, the end of the list and the
    // retry button all come through here.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = await Api.ServiceProvider.Saved();
      // Leaving here still runs the `finally` block, so `running` is released for an unmounted
      // list too.
      if (!alive.current) return;
      // The answer replaces the list instead of being appended, so repeated loads cannot double
      // the rows. Anything but an array counts as no saved doctors.
      setDoctors(Array.isArray(answer) ? answer : []);
      setFailed(false);
    } catch (error) {
      log.warn('SavedDoctorsList', 'load failed', error);
      if (alive.current) setFailed(true);
    } finally {
      // Released on success, failure and early return alike; if it stayed true, later loads would
      // all return at the first check.
      running.current = false;
      if (alive.current) {
        setBusy(false);
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's Strict Mode runs effects, cleans
    // them up and runs them again in development. Without this line the ref would stay false after
    // that cleanup and answers would be ignored.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const end = useListEnd(() => void load(), { busy });
  // Reads the ref when called, since the list is not mounted while the loading view shows. The
  // empty dependency list keeps the same function for the rows across renders.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // `loading` goes false after the first attempt and is not raised again, so later loads keep the
  // rows on screen. If the first attempt fails, an empty list with the retry footer appears.
  if (loading) return <LoadingView testID="savedItems.doctors.loading" />;
  return (
    <FlatList
      ref={list}
      testID="savedItems.doctors"
      data={doctors}
      keyExtractor={(doctor, index) => String(doctor.id ?? `position-${index}`)}
      renderItem={({ item, index }) => (
        <DoctorItem item={item} index={index} readFromState onScrollToTop={scrollToTop} />
      )}
      ListFooterComponent={
        failed ? <LoadFailed onRetry={() => void load()} testID="savedItems.doctors.failed" /> : null
      }
      contentContainerStyle={styles.content}
      onScroll={end.onScroll}
      scrollEventThrottle={100}
      onEndReached={end.onEndReached}
    />
  );
}

/**
 * The saved events as square cards, two to a row, with the total above them. On a window 390 wide,
 * `side` is 390 / 2 - 20 = 175, so two cards take 350 and leave 40 for the side padding and the
 * gap. The picture fills the card behind the title bar, and a tap passes the whole record on as
 * route params.
 */
function SavedEventsGrid() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const side = width / 2 - 20;
  const list = usePagedList((page) => memberPage(Api.Me.SavedEvents(page)), { name: 'SavedEventsGrid' });
  return (
    <PagedRows
      list={list}
      testID="savedItems.events"
      numColumns={2}
      columnStyle={styles.columns}
      contentStyle={styles.content}
      header={
        <Text style={styles.count} testID="savedItems.events.total" translate={false}>
          <Text style={styles.count}>Saved Events</Text>
          {` (${list.total})`}
        </Text>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(item.Title)}
          onPress={() => navigation.navigate('EventDetail', item)}
          style={[styles.eventCard, { width: side, height: side }]}
          testID={`savedEvent.${String(item.Id)}`}
        >
          {isShowablePicture(text(item.Thumbnail)) ? (
            <Image
              source={{ uri: text(item.Thumbnail) }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.eventBar}>
            <Text md translate={false} numberOfLines={2} style={styles.eventTitle}>
              {text(item.Title)}
            </Text>
            <Ionicons name="chevron-forward" size={20} color="white" />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The saved promotions, paged the same way as the events but on a coloured panel that fills the
 * rest of the screen. The bottom inset is added as padding inside the list, so the last row can
 * scroll clear of the system bar.
 */
function SavedPromotionsGrid() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const list = usePagedList((page) => memberPage(Api.Me.SavedPromotions(page)), {
    name: 'SavedPromotionsGrid',
  });
  return (
    <View style={styles.promotions}>
      <PagedRows
        list={list}
        testID="savedItems.promotions"
        numColumns={2}
        columnStyle={styles.columns}
        contentStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item, index }) => (
          <SavedPromotionCard
            item={item}
            index={index}
            isSavedItem
            width={width / 2 - 20}
            onPress={() => navigation.navigate('PromotionDetail', item)}
          />
        )}
      />
    </View>
  );
}

type SavedPromotionCardProps = {
  item: MemberRecord;
  index: number;
  isSavedItem: boolean;
  width: number;
  onPress: () => void;
};

/** A saved promotion: its picture and name; a tap opens the promotion. */
function SavedPromotionCard({ item, width, onPress }: SavedPromotionCardProps) {
  // Both values may be ''. Then the card keeps its gray picture area, whose height is 0.6 of the
  // width (105 for a card 175 wide), and shows an empty name.
  const picture = text(item.listingImage);
  const name = text(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.promotionCard, { width }]}
      testID={`savedPromotion.${String(item.Id)}`}
    >
      <View style={[styles.promotionPicture, { height: width * 0.6 }]}>
        {isShowablePicture(picture) ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
      <Text md translate={false} numberOfLines={2} style={styles.promotionName}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The cards clip their content because their pictures are stretched with `absoluteFill`;
 * `justifyContent: 'flex-end'` is what puts the event bar at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  content: { paddingBottom: 20 },
  columns: { paddingHorizontal: 10, marginTop: 20 },
  count: { fontSize: 16, color: Colors.black, marginHorizontal: 10, marginTop: 10 },
  eventCard: {
    ...theme.shadow,
    justifyContent: 'flex-end',
    backgroundColor: Colors.pictureGray,
    overflow: 'hidden',
  },
  eventBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.alpha('black', 0.45),
  },
  eventTitle: { flex: 1, color: 'white' },
  promotions: { flex: 1, backgroundColor: Colors.skyBlue, paddingTop: 20 },
  promotionCard: { ...theme.shadow, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  promotionPicture: { backgroundColor: Colors.pictureGray },
  promotionName: { padding: 8 },
});
