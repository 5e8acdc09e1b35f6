/*
 * Shows a member's interested events under a calendar that also picks out those of a chosen
 * period. On mount one effect probes the session and loads the calendar's marks, while
 * usePagedList supplies the rows below. Day taps pass through tapDay into the period state; once
 * both ends are set, a request fills the selected events, guarded by a counter against late
 * answers. The marks handed to the calendar combine the server's with those derived from the
 * current period. Rows in the card and in the list open the same detail route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { MonthHeader } from '@/components/MonthHeader';
import { BackButton, HeaderTitle, LoadingView, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { useAppDispatch } from '@/store';
import { UserActions } from '@/store/actions';
import { getApiErrorStatus } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { ActivityEventRow, memberPage, type MemberRecord } from './MemberRows';
import { NO_PERIOD, calendarMarks, periodMarks, requestDay, tapDay, type Period } from './period';
import { usePagedList } from '@/utils/usePagedList';

/**
 * Kept outside the component so that the calendar gets the same object on every render. The const
 * assertion keeps the font weights as literal types instead of widening them to string.
 */
const CALENDAR_THEME = {
  calendarBackground: 'transparent',
  dayTextColor: 'white',
  todayTextColor: 'white',
  monthTextColor: 'white',
  arrowColor: 'white',
  textSectionTitleColor: 'white',
  textDayFontWeight: '500',
  textMonthFontWeight: '500',
  textDayHeaderFontWeight: 'bold',
  // The other months' days stay apart from this month's and still read on the red band.
  textDisabledColor: Colors.paleGray,
} as const;

/** The month, its arrows and the day names in white on the red band. */
function WhiteMonthHeader(props: React.ComponentProps<typeof MonthHeader>) {
  // The tint comes after the spread, so it wins over a tint among the calendar's own props.
  return <MonthHeader {...props} tint={Colors.white} />;
}

/**
 * "My Events": a month calendar on which two taps choose a period whose events show in
 * "Selected Events", above all of the member's interested events page by page.
 */
export function MyActivity(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Undefined until the marks arrive, and still undefined if that request fails; calendarMarks is
  // called with it either way.
  const [serverMarks, setServerMarks] = useState<unknown>(undefined);
  // Holds the days in the calendar's own form, such as '2024-02-28'; requestDay converts them when
  // a request is made.
  const [period, setPeriod] = useState<Period>(NO_PERIOD);
  // Stays as it is while a new period is being chosen, so the card does not vanish between the
  // first and the second tap.
  const [selected, setSelected] = useState<MemberRecord[]>([]);
  // Only the answer of the latest period request fills "Selected Events".
  const latestPeriod = useRef(0);
  // Asks for 20 events a page without dates, so this list is independent of the chosen period.
  const list = usePagedList((page) => memberPage(Api.Me.InterestedEvents(page, 20)), { name: 'MyActivity' });

  // The two requests are independent: the failure of one does not hold back the other. The cleanup
  // clears the flag, so an answer that comes after unmount neither signs the member out nor sets
  // state.
  useEffect(() => {
    let current = true;
    Api.Auth.Test().catch((error: unknown) => {
      // Just a 401 signs the member out. Other failures, such as a 500 or a lost connection, are
      // passed over, since they do not show that the session has ended.
      if (current && getApiErrorStatus(error) === 401) dispatch(UserActions.logoutAction());
    });
    Api.Me.InterestedEventsCalendarMarkedDates().then(
      (marks) => {
        if (current) setServerMarks(marks);
      },
      (error) => log.warn('MyActivity', 'calendar marks failed', error),
    );
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Takes one tap and works in order: update the period, stop unless both ends are known, then
  // number the request and send it. A first tap therefore changes the marks alone.
  const onDayPress = ({ dateString }: { dateString: string }) => {
    const next = tapDay(period, dateString);
    // tapDay hands back the very same object when a tap changes nothing, such as a second tap on
    // the start day. The identity check then spares a repeated request for a period already
    // complete.
    if (next === period) return;
    setPeriod(next);
    if (!next.start || !next.end) return;
    // Numbers the request before it is sent. If a second period is completed while request 1 is
    // still open, the counter moves to 2, and the answer to request 1 fails the comparison below.
    const ask = ++latestPeriod.current;
    // Null in place of the page size leaves Take out of the query. The days go out day first:
    // 2024-02-28 becomes 28-02-2024.
    Api.Me.InterestedEvents(1, null, requestDay(next.start), requestDay(next.end)).then(
      (answer) => {
        // The check has to come before the state is set, because answers can arrive in a different
        // order from their requests.
        if (ask !== latestPeriod.current) return;
        // The answer is untyped, so a null answer or one whose Data is not an array becomes an
        // empty list, which hides the card.
        const data = (answer as { Data?: unknown } | null | undefined)?.Data;
        setSelected(Array.isArray(data) ? (data as MemberRecord[]) : []);
      },
      (error) => log.warn('MyActivity', 'period events failed', error),
    );
  };

  // Shared by the card's rows and the list's rows; the whole record becomes the route's params.
  const open = (item: MemberRecord) => navigation.navigate('EventDetail', item);
  // Worked out again on every render, so the marks follow both the server's answer and the period
  // without a state of their own to keep in step.
  const marks = calendarMarks(serverMarks, periodMarks(period, Colors.redText));

  // An element rather than a component made during render: a new component type each time would
  // make React remount the calendar and lose the month it shows. As the list's header it scrolls
  // away with the rows.
  const header = (
    <View>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <View style={styles.headerRow}>
          <BackButton color="white" testID="myActivity.back" />
          <HeaderTitle title="My Events" color="white" />
        </View>
        <MonthCalendar
          testID="myActivity.calendar"
          markingType="period"
          markedDates={marks as React.ComponentProps<typeof MonthCalendar>['markedDates']}
          onDayPress={onDayPress}
          theme={CALENDAR_THEME}
          customHeader={WhiteMonthHeader}
        />
      </View>
      {selected.length > 0 ? (
        <View style={styles.card} testID="myActivity.selected">
          <Heading text="Selected Events" />
          {selected.map((item, index) => (
            <ActivityEventRow
              key={`${String(item.Id)}-${index}`}
              item={item}
              onPress={() => open(item)}
              testID={`myActivity.selected.${String(item.Id)}`}
            />
          ))}
        </View>
      ) : null}
      <Heading text="Upcoming Events" />
    </View>
  );

  // Row keys join Id and position, so an event that appears on two pages still gets distinct keys.
  // The loading view can appear only while there are no rows, whereas the failure footer with its
  // retry also shows below rows already loaded.
  return (
    <View style={styles.screen} testID="myActivity.screen">
      <FlatList
        testID="myActivity.list"
        data={list.rows}
        keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={styles.rowFrame}>
            <ActivityEventRow
              item={item}
              onPress={() => open(item)}
              testID={`myActivity.event.${String(item.Id)}`}
            />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          list.loading ? (
            <View style={styles.loading}>
              <LoadingView testID="myActivity.loading" />
            </View>
          ) : null
        }
        ListFooterComponent={
          list.failed ? <LoadFailed onRetry={list.retry} testID="myActivity.failed" /> : null
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        showsVerticalScrollIndicator={false}
        onScroll={list.onScroll}
        scrollEventThrottle={100}
        onEndReached={list.onEndReached}
      />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text xl style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Defined at module level because FlatList takes a component type here, and a stable one is not
 * remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The loading view gets a fixed height because it sits inside the scrolling content below the
 * header, where there is no screen height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: theme.colors.gradient[1], paddingBottom: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  card: {
    ...theme.shadow,
    backgroundColor: 'white',
    marginHorizontal: 5,
    marginTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
  },
  headingBar: { width: 3, alignSelf: 'stretch', backgroundColor: Colors.redText, marginRight: 8 },
  headingText: { fontWeight: 'bold', fontSize: 17 },
  rowFrame: { paddingHorizontal: 15 },
  separator: { height: 1, backgroundColor: Colors.paleGray, marginVertical: 10 },
  loading: { height: 200 },
});
