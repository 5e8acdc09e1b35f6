import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';

import { AppointmentCard } from './AppointmentCard';
import { appointmentRowsOf, rowsForPage, withDayHeadings } from './appointmentLists';
import type { AppointmentPageKey, AppointmentRow, ListedAppointment } from './appointmentLists';

export type AppointmentPageProps = {
  page: AppointmentPageKey;
  signedIn: boolean;
  /** Changes each time the tab gains focus: the page loads again. */
  focusCount: number;
  width?: number;
  onOpen: (row: AppointmentRow) => void;
  onRate: (row: AppointmentRow) => void;
  /** Upcoming only: the row menu. */
  onMenu?: (pageX: number, pageY: number) => void;
};

const PAGE_NAMES: Record<AppointmentPageKey, string> = {
  upcoming: 'UpcomingAppointmentList',
  past: 'PastAppointmentList',
  cancelled: 'CancelledAppointmentList',
};

/** One page of the appointment tab: its own rows, loaded on focus, sign-in and pull-to-refresh. */
export function AppointmentPage({ page, signedIn, focusCount, width, onOpen, onRate, onMenu }: AppointmentPageProps) {
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<AppointmentRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: with no rows shown it is told in place of the empty notice.
  const [failed, setFailed] = useState(false);

  // Bumped at each sign-out: an answer asked for before it never shows the previous user's visits.
  const session = useRef(0);

  const load = useCallback(async () => {
    const asked = session.current;
    setRefreshing(true);
    try {
      const all: unknown = await Api.Appointment.All_v2();
      // An answer that is not a list is a failed load: the rows on the page stay.
      if (!Array.isArray(all)) throw new Error('The appointment answer is not a list');
      if (asked === session.current) {
        setRows(rowsForPage(page, appointmentRowsOf(all), new Date()));
        setFailed(false);
      }
    } catch (error) {
      log.error(PAGE_NAMES[page], 'loading the appointments failed', error);
      if (asked === session.current) setFailed(true);
    } finally {
      setRefreshing(false);
    }
  }, [page]);

  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;

  // Each focus of the tab loads the page again while the user is signed in (sent before the page
  // is first painted, so the rows arrive sooner).
  useLayoutEffect(() => {
    if (focusCount > 0 && signedInNow.current) void load();
  }, [focusCount, load]);

  // Signing in loads the page; signing out forgets its rows, so the next person to sign in on
  // this device never sees the previous user's visits.
  const signedInBefore = useRef(signedIn);
  useEffect(() => {
    if (signedInBefore.current === signedIn) return;
    signedInBefore.current = signedIn;
    if (signedIn) void load();
    else {
      session.current += 1;
      setRows([]);
      setFailed(false);
    }
  }, [signedIn, load]);

  // Laid out again only when the rows change, not at every refresh-spinner change.
  const listed = useMemo(() => (signedIn ? withDayHeadings(rows, new Date()) : []), [rows, signedIn]);
  const testID = `appointment.page.${page}`;

  return (
    <FlatList
      data={listed}
      keyExtractor={({ row }) => String(row.id)}
      renderItem={({ item: { row, heading, gapAfter } }: { item: ListedAppointment }) => (
        <View>
          {heading ? (
            <Text style={styles.heading} translate={heading.today} testID={`${testID}.heading`}>
              {heading.today ? 'Today' : heading.text}
            </Text>
          ) : null}
          <AppointmentCard
            row={row}
            testID={`${testID}.row.${row.id}`}
            showRate={page !== 'cancelled'}
            onPress={onOpen}
            onRate={onRate}
            onMenu={page === 'upcoming' ? onMenu : undefined}
          />
          {gapAfter ? <View style={styles.gap} /> : null}
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          {failed && signedIn ? (
            <LoadFailed onRetry={() => void load()} retrying={refreshing} testID={`${testID}.loadFailed`} />
          ) : (
            <Text style={styles.emptyText}>There is nothing at this moment</Text>
          )}
        </View>
      }
      style={[styles.page, width !== undefined && { width }]}
      contentContainerStyle={{ paddingBottom: 60 + insets.bottom }}
      showsVerticalScrollIndicator={false}
      // A phone screen holds about five cards: draw those first, the rest as the list scrolls.
      initialNumToRender={6}
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textMuted, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  gap: { height: 10, backgroundColor: Colors.snow, marginTop: 6 },
});
