/*
 * Lets the user pick a day and an hour, then either hands a new cart line to the patient picker or
 * moves an existing appointment. Without a provider id the days and hours come from dayRules
 * alone; a reschedule with one loads the provider's days per month and slots per day from the API.
 * Pressing a day fills the time list, pressing a time stores its index, and the two together
 * decide whether Next is enabled. The outer component only remounts the inner one when the route
 * params change, which clears all of that state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs, { type Dayjs } from 'dayjs';

import { Api } from '@/api';
import { RedBandHeader, RedBandScreen, RedBandSheet } from '@/components/RedBand';
import type { DayTimeSlot } from '@/api/types';
import { Button, PrimaryButton, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels, translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import {
  AVAILABLE_COLOR,
  DAY_FORMAT,
  DISABLED_TEXT_COLOR,
  MAX_PAGE,
  availableDaysFrom,
  dayMarks,
  hourLabel,
  hourList,
  isLeftArrowDisabled,
  isRightArrowDisabled,
  monthShownOf,
  newCartLine,
  openingMonth,
  slotLabel,
  slotRange,
  tomorrowOf,
  type CalendarOrder,
} from './dayRules';
import { MonthHeader } from '@/components/MonthHeader';
import type { MainStackParamList } from '@/navigation/routes';

export type CalendarParams = CalendarOrder & {
  isReschedule?: boolean;
  appointmentData?: { id?: number | string; provider?: { id?: number | string | null } | null } | null;
};

export const NOTICE_LABEL =
  'Please note that the time and date of your order placement is tentative until confirmed by Orlenta Home Healthcare for urgent orders, please contact us at ';
export const NOTICE_HOURS = ' (9am - 9pm).';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * Digs the response body out of a thrown value of unknown shape. A failure without a response, a
 * null error or a plain text body all give undefined, so callers read fields with ?. and fall
 * back.
 */
function errorBody(error: unknown): Record<string, unknown> | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/**
 * Four buttons to a row: three gaps of 10 and the sheet's side padding of 16 take 62 of the 70. A
 * 360 wide screen gives 72.5, which counts as narrow below; 390 gives 80, which does not.
 */
const HOUR_BUTTON_WIDTH = (SCREEN_WIDTH - 70) / 4;
// On the narrowest phones a bold "12:00 PM" would wrap in its button: the label steps down a size.
const NARROW_HOUR_BUTTON = HOUR_BUTTON_WIDTH < 76;

/**
 * The preferred day and hour of a package visit; or, in the reschedule mode, a new slot. Opened
 * again with another line (another package from the cart), it starts afresh from that line: no
 * day, no hour, the opening month.
 */
export function Calendar(): React.ReactElement {
  const route = useRoute();
  const [shown, setShown] = useState({ params: route.params, generation: 0 });
  // Setting state during render makes React start over with the new key before the old line's
  // choices are shown. The params are compared by identity and must be stored along with the
  // counter, or the condition would stay true and render without end.
  if (shown.params !== route.params) setShown({ params: route.params, generation: shown.generation + 1 });
  return <CalendarForLine key={shown.generation} />;
}

function CalendarForLine(): React.ReactElement {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<MainStackParamList, 'Calendar'>>();
  const params: CalendarParams = route.params ?? {};
  const { t } = useLabels();
  const reschedule = params.isReschedule === true;
  const providerId = reschedule ? (params.appointmentData?.provider?.id ?? null) : null;
  // A null or empty provider id falls back to the fixed hours even in a reschedule; the number 0
  // still counts as an id.
  const usesAvailability = reschedule && providerId != null && providerId !== '';

  // Taken once per mount, so the opening month and the right arrow's limit stay put; the closed
  // days follow the live clock instead.
  const [now] = useState<Dayjs>(() => dayjs());
  const [page, setPage] = useState(1);
  const [shown, setShown] = useState(() => monthShownOf(now));
  const [selectedDay, setSelectedDay] = useState('');
  // An index into the hours or slots list, not a time. Pressing another day keeps it: index 2 is
  // 11:00 AM on any day with the fixed hours.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [slots, setSlots] = useState<DayTimeSlot[] | null>(null);
  // Null means no timetable has been read yet. An empty set is different: it closes every marked
  // day.
  const [available, setAvailable] = useState<Set<string> | null>(null);
  const [busy, setBusy] = useState(false);
  const [slotBusy, setSlotBusy] = useState(false);
  // The day whose slots were asked for last: an earlier day's late answer is dropped.
  const slotDayRef = useRef('');

  // The provider's days, on mount and for every month shown.
  useEffect(() => {
    if (!usesAvailability) return undefined;
    // Each run owns its flag, so after a month change or unmount the old request can neither
    // replace the newer month's days nor end its busy state.
    let alive = true;
    setBusy(true);
    Api.Appointment.Timetable(providerId, shown.month, shown.year)
      .then((answer) => {
        // Text that is not JSON throws here and lands in the catch, leaving the days already held.
        // A good answer replaces the set; months are not merged.
        if (alive) setAvailable(availableDaysFrom(answer?.data, dayjs()));
      })
      
      .catch((error: unknown) => log.warn('error fetch Timetable', errorBody(error)?.Message ?? error))
      .finally(() => {
        if (alive) setBusy(false);
      });
    return () => {
      alive = false;
    };
  }, [usesAvailability, providerId, shown.month, shown.year]);

  // Rebuilt from the clock on every display, so a screen left open past midnight closes the new today.
  const today = dayjs().format(DAY_FORMAT);
  // Depends on the date text rather than a clock object, so the marks are rebuilt when the day,
  // selection or offered days change and not on each render.
  const marks = useMemo(() => {
    if (usesAvailability && !available) return {};
    return dayMarks(dayjs(today), selectedDay, usesAvailability ? available : null);
  }, [today, selectedDay, usesAvailability, available]);

  const hours = useMemo(() => (selectedDay ? hourList(selectedDay) : []), [selectedDay]);

  const chosenHour: Dayjs | undefined = !usesAvailability && highlighted !== null ? hours[highlighted] : undefined;
  const chosenSlot: DayTimeSlot | undefined =
    usesAvailability && highlighted !== null ? (slots ?? [])[highlighted] : undefined;
  // Checked against the current marks again, because a pressed day can close later, when midnight
  // passes or a newer timetable arrives.
  const dayOpen = Boolean(selectedDay) && marks[selectedDay]?.disabled !== true;
  // While the new day's slots load, the old day's list is no choice for it.
  const hasChoice = dayOpen && (usesAvailability ? !slotBusy && Boolean(chosenSlot) : Boolean(chosenHour));

  // Presses may overlap, so the ref is set before the request and compared when it ends: press the
  // 5th and then the 6th, and a late answer for the 5th changes neither the list nor the busy
  // state.
  const loadSlots = useCallback(
    (day: string) => {
      slotDayRef.current = day;
      setSlotBusy(true);
      const latest = () => slotDayRef.current === day;
      Api.Appointment.TimeSlot(providerId, day)
        .then((answer) => {
          // Disabled slots are dropped before the list is numbered, so the highlighted index
          // refers to what is on screen. An answer that is not an array counts as no slots.
          if (latest()) setSlots((Array.isArray(answer) ? answer : []).filter((slot) => !slot?.disabled));
        })
        .catch((error: unknown) => log.warn('error fetch Timeslot', errorBody(error)?.Message ?? error))
        .finally(() => {
          if (latest()) setSlotBusy(false);
        });
    },
    [providerId],
  );

  const onDayPress = (day: { dateString: string }) => {
    setSelectedDay(day.dateString);
    if (usesAvailability) loadSlots(day.dateString);
  };

  // Keeps the page count in step with the calendar, whose own callback arrives as move. From page
  // 12 a step forward gives 13 and returns before anything changes. Clearing the day also hides
  // the times.
  const changeMonth = (step: 1 | -1, move: () => void) => {
    const next = page + step;
    if (next < 1 || next > MAX_PAGE) return;
    setPage(next);
    setSelectedDay('');
    move();
  };

  // A second press while the appointment is being moved sends nothing.
  const moving = useSingleFlight();

  // A new order goes on to PatientList without a request from here; a reschedule sends the update
  // itself and leaves the screen only if that succeeds.
  const next = async () => {
    if (!hasChoice) return;
    if (!reschedule) {
      if (!chosenHour) return;
      navigation.navigate('PatientList', { fromAppointment: true, data: newCartLine(params, chosenHour) });
      return;
    }
    // Both sources supply a start as HH:mm:ss before slotRange adds the hour: the 3:00 PM button
    // gives 15:00:00 to 16:00:00.
    const start = usesAvailability ? (chosenSlot?.start_Time ?? '') : (chosenHour?.format('HH:mm:ss') ?? '');
    const { startTime, endTime } = slotRange(start);
    await moving.run(async () => {
      try {
        await Api.Appointment.Update(params.appointmentData?.id ?? '', selectedDay, startTime, endTime);
        showAlert('', translate('Appointment Reschedule Successfully'));
        navigation.goBack();
      } catch (error) {
        // The server's own errors come first, a list being joined with commas by String. Without
        // that field, as when no response came, the general message is shown.
        const errors = errorBody(error)?.errors;
        if (errors !== undefined && errors !== null) showAlert(String(errors));
        else showAlert(t('An unexpected hiccup occurred.'));
        log.warn('error reschedule', errors);
      }
    });
  };

  // The spinner is checked before the list, so the previous day's slots are not offered while the
  // new day's are loading.
  const renderTimes = () => {
    if (!selectedDay) return null;
    if (usesAvailability) {
      if (slotBusy) {
        return (
          <ActivityIndicator
            size="small"
            color={Colors.orlentaRed}
            style={styles.slotBusy}
            accessibilityLabel={translate('Loading')}
            testID="calendar.slots.busy"
          />
        );
      }
      // No answer yet (the first request failed): nothing to offer.
      if (slots === null) return null;
      if (slots.length === 0) {
        return (
          <Text lg style={styles.noSlot}>
            {"There's no slot for today"}
          </Text>
        );
      }
      return (
        <View style={styles.times}>
          {slots.map((slot, index) => renderTime(index, slotLabel(slot.start_Time ?? '00:00:00'), `slot.${index}`))}
        </View>
      );
    }
    return <View style={styles.times}>{hours.map((hour, index) => renderTime(index, hourLabel(hour), `hour.${index}`))}</View>;
  };

  const renderTime = (index: number, label: string, id: string) => {
    const on = highlighted === index;
    return (
      <Button
        key={id}
        onPress={() => setHighlighted(index)}
        accessibilityLabel={label}
        accessibilityState={{ selected: on }}
        testID={`calendar.${id}`}
        style={[styles.time, on && styles.timeOn]}
      >
        <Text
          translate={false}
          lg={!NARROW_HOUR_BUTTON}
          md={NARROW_HOUR_BUTTON}
          numberOfLines={1}
          style={[styles.timeText, on && styles.timeTextOn]}
        >
          {label}
        </Text>
      </Button>
    );
  };

  // The footer lies outside the scroll view, so Next stays in reach however long the list of times
  // is. The opening month uses the mount time while minDate follows today, so passing midnight
  // closes a day without changing the month the calendar was opened on.
  return (
    <RedBandScreen style={styles.screen}>
      <RedBandHeader title="Select Preferred Date and Time" titleLines={1} />
      <RedBandSheet>
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <Text lg style={styles.sheetTitle}>
            Select Preferred Date and Time
          </Text>
          <View style={styles.legend}>
            <View style={styles.legendDot} />
            <Text md style={styles.legendText}>
              Available
            </Text>
          </View>
          <MonthCalendar
            testID="calendar"
            current={openingMonth(now)}
            minDate={tomorrowOf(dayjs(today)).format(DAY_FORMAT)}
            markedDates={marks}
            hideExtraDays
            disableAllTouchEventsForDisabledDays
            disableArrowLeft={isLeftArrowDisabled(page)}
            disableArrowRight={isRightArrowDisabled(page, shown.month, now)}
            onPressArrowLeft={(subtractMonth: () => void) => changeMonth(-1, subtractMonth)}
            onPressArrowRight={(addMonth: () => void) => changeMonth(1, addMonth)}
            onMonthChange={(month: { month: number; year: number }) =>
              setShown({ month: String(month.month), year: String(month.year) })
            }
            onDayPress={onDayPress}
            theme={CALENDAR_THEME}
            customHeader={MonthHeader}
          />
          {renderTimes()}
        </ScrollView>
      </RedBandSheet>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Text translate={false} style={styles.notice}>
          {`${t(NOTICE_LABEL)}${config.orderHotlineNumber}${NOTICE_HOURS}`}
        </Text>
        <PrimaryButton label="Next" onPress={next} disabled={!hasChoice} loading={busy || moving.busy} />
      </View>
    </RedBandScreen>
  );
}

/**
 * Kept at module level, so the calendar receives the same theme object on each render.
 */
const CALENDAR_THEME = {
  calendarBackground: Colors.white,
  backgroundColor: Colors.white,
  dayTextColor: Colors.black,
  todayTextColor: Colors.black,
  textDisabledColor: DISABLED_TEXT_COLOR,
  monthTextColor: Colors.primaryRed,
  arrowColor: Colors.black,
  disabledArrowColor: DISABLED_TEXT_COLOR,
  textSectionTitleColor: Colors.black,
  selectedDayBackgroundColor: AVAILABLE_COLOR,
  selectedDayTextColor: Colors.white,
  textDayFontWeight: '500' as const,
  textMonthFontWeight: '500' as const,
  textDayHeaderFontWeight: 'bold' as const,
  textDayFontSize: 14,
  textMonthFontSize: 14,
  textDayHeaderFontSize: 14,
};

// The screen fills its card exactly: on the web the stack lets a page grow with its content, and
// a grown page would stop the inner list from scrolling and push the buttons below the window.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * In a style array the later entry wins: timeOn overrides time, and a bottom inset of 34 gives the
 * footer a padding of 54 in place of its 20.
 */
const styles = StyleSheet.create({
  screen: FILL,
  sheetContent: { padding: 16, paddingBottom: 24 },
  sheetTitle: { color: Colors.dimGray, fontWeight: 'bold', marginBottom: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  legendDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AVAILABLE_COLOR, marginRight: 6 },
  legendText: { color: AVAILABLE_COLOR },
  times: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 10 },
  time: {
    width: HOUR_BUTTON_WIDTH,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  timeOn: { backgroundColor: Colors.primaryRed, borderColor: Colors.primaryRed },
  timeText: { color: Colors.black },
  timeTextOn: { color: Colors.white, fontWeight: 'bold' },
  slotBusy: { marginTop: 16 },
  noSlot: { color: Colors.textMuted, textAlign: 'center', marginTop: 16 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  notice: { fontSize: 11, color: Colors.textMuted, textAlign: 'justify', marginBottom: 12 },
});

export default Calendar;
