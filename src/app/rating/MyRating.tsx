/*
 * Shows a patient's visits on two pages, one for those to rate and one for reviews. The outer
 * component owns what both pages share: the sign-in state, a reload counter and the way to the
 * rating screen. Each page fetches the full appointment list itself and keeps only its own rows,
 * so the two load, fail and refresh independently. Rows then get day headings and are drawn as
 * cards whose lower half depends on the page. A rating sent from here comes back as a route
 * parameter, which raises the counter and makes both pages fetch again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { formatVisitStart, statusLabelKey, withDayHeadings } from '@/app/appointment/appointmentLists';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { SegmentedPager } from '@/components/SegmentedPager';
import { Text } from '@/components/Text';
import { isSignedIn, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import type { MainStackParamList } from '@/navigation/routes';

import { offersRate, ratedRowsOf, rowsForRatingPage } from './ratingLists';
import type { RatedRow, RatingPageKey, RatingandFeedbackParams } from './ratingLists';
import { Stars } from './Stars';

/**
 * Accepts any route name as text, so the compiler does not check the name or its parameters;
 * `rate` types its parameters itself.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The keys come back through `renderPage` and are cast to `RatingPageKey` there, so a key outside
 * that type would not be caught at the cast.
 */
const PAGES = [
  { key: 'rate', title: 'To Rate' },
  { key: 'review', title: 'My Review' },
] as const;

/**
 * Used only as the source name in the log, so a failed load tells which of the two pages it came
 * from.
 */
const PAGE_NAMES: Record<RatingPageKey, string> = { rate: 'ToRateList', review: 'MyReviewList' };

/** "My Rating": completed visits waiting for a rating, and the visits already rated. */
export function MyRating() {
  const route = useRoute<RouteProp<MainStackParamList, 'MyRating'>>();
  const navigation = useNavigation<Navigation>();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  // Each return with `refresh` (after a rating sent from here) gives new parameters: both pages reload.
  const params = route.params;
  // A counter rather than a flag: two returns in a row go 0, 1, 2, and each step is a change the
  // pages' effects notice, while a flag already true would not change again.
  const [reloads, setReloads] = useState(0);
  // Depends on the whole parameter object, not on `refresh`: a second `{ refresh: true }` holds
  // the same value but is a new object, so the effect still runs. Depending on the boolean would
  // miss that second return.
  useEffect(() => {
    if (params?.refresh) setReloads((count) => count + 1);
  }, [params]);

  const rate = (row: RatedRow) => {
    // `fromProfile` is what makes the rating screen come back to this route with `refresh` after
    // sending; without it that screen goes to the tabs. The row travels whole under `item`.
    const next: RatingandFeedbackParams = { item: row, fromProfile: true };
    navigation.navigate('RatingandFeedback', next);
  };

  return (
    <RedBandScreen testID="myRating">
      <Header title="My Rating" color={theme.colors.secondary} style={styles.header} />
      <RedBandSheet style={styles.sheet}>
        <SegmentedPager
          pages={PAGES}
          testID="myRating"
          renderPage={(key) => (
            <RatingPage page={key as RatingPageKey} signedIn={signedIn} reloads={reloads} onRate={rate} />
          )}
        />
      </RedBandSheet>
    </RedBandScreen>
  );
}

/**
 * One page of the pager, with its own rows and spinner. Loading runs on mount, on sign-in, when
 * `reloads` changes and on pull-to-refresh; the result replaces the rows in one step.
 */
function RatingPage({
  page,
  signedIn,
  reloads,
  onRate,
}: {
  page: RatingPageKey;
  signedIn: boolean;
  /**
   * Only a change of this number matters; its value is not shown or used in a calculation.
   */
  reloads: number;
  onRate: (row: RatedRow) => void;
}) {
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<RatedRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Rebuilt only when `page` changes. The effect below lists it as a dependency, so a new function
  // on each render would start a fetch after each render.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const all: unknown = await Api.Appointment.All_v2();
      // The answer is taken as unknown and checked before use. Anything but a list throws into the
      // catch below, so it is treated like a failed request.
      if (!Array.isArray(all)) throw new Error('The appointment answer is not a list');
      // Both pages receive the same answer; the split happens here. A visit may pass the filter of
      // both pages, as one with stars but no comment does.
      setRows(rowsForRatingPage(page, ratedRowsOf(all)));
    } catch (error) {
      // The rows are left alone on failure, so a failed refresh keeps the list that was already on
      // the screen.
      log.error(PAGE_NAMES[page], 'loading the ratings failed', error);
    } finally {
      // Runs after success and failure alike, otherwise a failed load would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [page]);

  // A guest triggers no request here. `reloads` is not read inside; it is listed so that a change
  // of the counter runs the effect again.
  useEffect(() => {
    if (signedIn) void load();
  }, [signedIn, reloads, load]);

  // Rows may still be held from a signed-in session, so a guest is given an empty list instead of
  // them. The current time is taken at each render, which lets the "Today" heading follow the day.
  // The list keys come from `row.id`, so ids must be unique within a page.
  const listed = signedIn ? withDayHeadings(rows, new Date()) : [];
  // Prefix for the ids below it: page 'rate' with visit 801 gives `myRating.page.rate.row.801`,
  // and its button adds `.rate`. The tests rely on this pattern.
  const testID = `myRating.page.${page}`;

  return (
    <FlatList
      data={listed}
      keyExtractor={({ row }) => String(row.id)}
      renderItem={({ item: { row, heading, gapAfter } }) => (
        <View>
          {heading ? (
            <Text translate={false} style={styles.heading} testID={`${testID}.heading`}>
              {heading.today ? 'Today' : heading.text}
            </Text>
          ) : null}
          <RatingCard row={row as RatedRow} page={page} testID={`${testID}.row.${row.id}`} onRate={onRate} />
          {gapAfter ? <View style={styles.gap} /> : null}
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>There is nothing at this moment</Text>
        </View>
      }
      style={styles.page}
      // Reviews hold no control, so the list itself takes the focus for keyboard scrolling.
      focusable
      contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
      showsVerticalScrollIndicator={false}
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
    />
  );
}

/**
 * Draws one visit. The top half is the same on both pages. Below it the 'rate' page shows the
 * status, with a button only when `offersRate` allows it, and the other page shows read-only stars
 * and the comment. Missing names and comments become empty text, so "null" is never printed.
 */
function RatingCard({
  row,
  page,
  testID,
  onRate,
}: {
  row: RatedRow;
  page: RatingPageKey;
  testID: string;
  onRate: (row: RatedRow) => void;
}) {
  const start = formatVisitStart(row.startDate);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Image source={{ uri: config.placeholders.packagePicture }} style={styles.picture} />
        <View style={styles.titles}>
          <Text translate={false} style={styles.packageName}>
            {row.packageName ?? ''}
          </Text>
          <Text translate={false}>
            <Text>Patient</Text>
            {`: ${row.patientName ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.when}>
        <Ionicons name="calendar-outline" size={14} color={Colors.turquoise} />
        <Text translate={false} style={styles.whenText}>
          {start.date}
        </Text>
        <Ionicons name="time-outline" size={14} color={Colors.turquoise} />
        <Text translate={false} style={styles.whenText}>
          {start.time}
        </Text>
      </View>
      {page === 'rate' ? (
        <View style={styles.bottom}>
          <Text translate={false}>
            <Text>Status</Text>
            {':'}
            <Text style={styles.status}>{statusLabelKey(row.status)}</Text>
          </Text>
          {offersRate(row) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rate"
              onPress={() => onRate(row)}
              style={styles.rate}
              testID={`${testID}.rate`}
            >
              <Text style={styles.rateText}>Rate</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.review}>
          <View style={styles.stars}>
            <Text translate={false}>
              <Text>Your Rating</Text>
              {':'}
            </Text>
            <Stars value={row.rating} size={20} testID={`${testID}.stars`} />
          </View>
          <Text translate={false} testID={`${testID}.comment`}>
            {row.comment ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

export default MyRating;

/**
 * The picture is 50 by 50 with a radius of 25, half its side, which makes it a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: { marginTop: 10 },
  page: { flex: 1, backgroundColor: theme.colors.background },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textMuted, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  gap: { height: 10, backgroundColor: theme.colors.panel, marginTop: 6 },
  card: {
    ...theme.shadow,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.panel },
  titles: { flex: 1, marginLeft: 10, gap: 2 },
  packageName: { fontWeight: 'bold', fontSize: 16 },
  when: { flexDirection: 'row', alignItems: 'center' },
  whenText: { marginLeft: 4, marginRight: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { color: Colors.turquoise, fontWeight: 'bold' },
  // The pill blue darkened so the white "Rate" stays readable.
  rate: { backgroundColor: Colors.darken(theme.colors.pill, 0.2), borderRadius: 20, paddingHorizontal: 18, paddingVertical: 6 },
  rateText: { color: theme.colors.secondary, fontWeight: 'bold' },
  review: { gap: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
