import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import dayjs from 'dayjs';

import { Api } from '@/api';
import type { PublicHoliday, ServiceProvider, TimetableSlot } from '@/api/types';
import { MonthHeader } from '@/components/MonthHeader';
import { Button, Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import {
  buildDayMarks,
  isLeftArrowDisabled,
  isRightArrowDisabled,
  openingMonth,
  openingPage,
  selectDay,
  slotRows,
  slotsInUse,
  slotsOfDay,
  toggledSlot,
  withHolidays,
  type DayMarks,
} from './availabilityRules';

/** Pages a calendar can move to: today's month and the eleven after it. */
const LAST_PAGE = 12;
const SLOT_WIDTH = (SCREEN_WIDTH - 70) / 4;

export type AvailabilityProps = {
  timetable: TimetableSlot[];
  /** Only slots of this visit type are offered; every slot when empty. */
  visitType?: string | null;
  timeslot?: TimetableSlot | null;
  selectTimeslot: (slot: TimetableSlot | null) => void;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /** The doctor whose `DaysBookedBefore` sets the first bookable day. */
  doctor?: Partial<ServiceProvider> | null;
  testID?: string;
};

/**
 * The day and time picker of every booking: a month calendar with the days that have slots, the
 * public holidays greyed with an orange dot, and the chosen day's slots four to a row. The parent
 * holds the timetable, the chosen slot and the page; the calendar opens on the page of the first
 * bookable day's month and asks the parent for it.
 */
export function Availability({
  timetable,
  visitType,
  timeslot,
  selectTimeslot,
  currentPage,
  setCurrentPage,
  doctor,
  testID = 'availability',
}: AvailabilityProps) {
  const daysBefore = doctor?.DaysBookedBefore;
  const [opened] = useState(() => ({ now: new Date(), month: openingMonth(new Date(), daysBefore) }));
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [daySlots, setDaySlots] = useState<TimetableSlot[]>([]);
  const [marks, setMarks] = useState<DayMarks>({});
  const [holidays, setHolidays] = useState<PublicHoliday[]>([]);
  const [shownMonth, setShownMonth] = useState(() => dayjs(opened.month).month() + 1);

  const inUse = useMemo(() => slotsInUse(timetable, visitType), [timetable, visitType]);

  // The marks follow the timetable and the visit type; a rebuilt map drops the selected look.
  useEffect(() => {
    setMarks(buildDayMarks(inUse, new Date(), daysBefore));
  }, [inUse, daysBefore]);

  // A new visit type clears the chosen slot and lists the selected day's slots of that type.
  const firstVisitType = useRef(true);
  const selectedRef = useRef(selectedDay);
  selectedRef.current = selectedDay;
  const selectRef = useRef(selectTimeslot);
  selectRef.current = selectTimeslot;
  const inUseRef = useRef(inUse);
  inUseRef.current = inUse;
  useEffect(() => {
    if (firstVisitType.current) {
      firstVisitType.current = false;
      return;
    }
    selectRef.current(null);
    const day = selectedRef.current;
    setDaySlots(day ? slotsOfDay(inUseRef.current, day) : []);
  }, [visitType]);

  // Once: the public holidays, and the page of the month the calendar opens on.
  const openPage = useRef({ page: currentPage, set: setCurrentPage });
  useEffect(() => {
    Api.ServiceProvider.Holiday()
      .then((answer) => setHolidays(Array.isArray(answer) ? answer : []))
      .catch((error: unknown) => log.warn('error fetch holiday', error));
    const page = openingPage(opened.now, daysBefore);
    if (page !== openPage.current.page) openPage.current.set(page);
    // Only when the calendar appears: later changes of the doctor do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => withHolidays(marks, inUse, holidays), [marks, inUse, holidays]);

  const onDayPress = ({ dateString }: { dateString: string }) => {
    const mark = shown[dateString];
    if (!mark || mark.disabled) return;
    setMarks((current) => selectDay(current, selectedDay, dateString));
    setSelectedDay(dateString);
    setDaySlots(slotsOfDay(inUse, dateString));
    selectTimeslot(null);
  };

  const changeMonth = (step: -1 | 1, move: () => void) => {
    if (step < 0 && currentPage > 1) {
      setCurrentPage(currentPage - 1);
      move();
    }
    if (step > 0 && currentPage < LAST_PAGE) {
      setCurrentPage(currentPage + 1);
      move();
    }
  };

  const onSlot = (slot: TimetableSlot) => {
    log.info('slot', slot);
    selectTimeslot(toggledSlot(timeslot, slot));
  };

  return (
    <View testID={testID}>
      <MonthCalendar
        testID={`${testID}.calendar`}
        current={opened.month}
        markedDates={shown}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        disableArrowLeft={isLeftArrowDisabled(currentPage)}
        disableArrowRight={isRightArrowDisabled(shownMonth, opened.now)}
        onPressArrowLeft={(subtractMonth: () => void) => changeMonth(-1, subtractMonth)}
        onPressArrowRight={(addMonth: () => void) => changeMonth(1, addMonth)}
        onMonthChange={(month: { month: number }) => setShownMonth(month.month)}
        onDayPress={onDayPress}
        theme={CALENDAR_THEME}
        customHeader={MonthHeader}
      />
      {selectedDay ? (
        <View style={styles.slots} testID={`${testID}.slots`}>
          {slotRows(daySlots).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((slot, index) => {
                const chosen = Boolean(timeslot?.start) && timeslot?.start === slot.start;
                const label = dayjs(slot.start).format('hh:mm A');
                return (
                  <Button
                    key={slot.start ?? index}
                    testID={`${testID}.slot.${slot.start ?? index}`}
                    accessibilityLabel={label}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onSlot(slot)}
                    style={[styles.slot, index < 3 ? styles.gap : null, chosen ? styles.chosen : null]}
                  >
                    <Text md translate={false} style={chosen ? styles.chosenLabel : styles.slotLabel}>
                      {label}
                    </Text>
                  </Button>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const CALENDAR_THEME = {
  calendarBackground: theme.colors.background,
  backgroundColor: theme.colors.background,
  dayTextColor: theme.colors.text,
  todayTextColor: theme.colors.text,
  monthTextColor: Colors.primaryRed,
  arrowColor: theme.colors.text,
  textSectionTitleColor: theme.colors.text,
  selectedDayBackgroundColor: Colors.primaryRed,
  selectedDayTextColor: theme.colors.background,
  textDayFontWeight: '500' as const,
  textMonthFontWeight: '500' as const,
  textDayHeaderFontWeight: 'bold' as const,
  textDayFontSize: 14,
  textMonthFontSize: 14,
  textDayHeaderFontSize: 14,
};

const styles = StyleSheet.create({
  slots: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  slot: {
    width: SLOT_WIDTH,
    height: 36,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 10 },
  // The brand red a shade darker: white text on it stays readable (4.5:1).
  chosen: { backgroundColor: Colors.primaryRed, borderColor: Colors.primaryRed },
  slotLabel: { color: Colors.black },
  chosenLabel: { color: 'white', fontWeight: 'bold' },
});
