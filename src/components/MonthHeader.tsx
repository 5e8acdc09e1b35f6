import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from './Text';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** What the month calendar hands to its header. */
export type MonthHeaderProps = {
  /** The shown month (the calendar's date object: getMonth() 0-11, getFullYear()). */
  month?: { getMonth: () => number; getFullYear: () => number };
  addMonth?: (count: number) => void;
  onPressArrowLeft?: (subtractMonth: () => void, month?: unknown) => void;
  onPressArrowRight?: (addMonth: () => void, month?: unknown) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
  /** One colour for the month, the arrows and the day names (a calendar on a coloured band). */
  tint?: string;
};

/**
 * The month calendar's header: the month as a heading between two arrow buttons, and the day
 * names. Each arrow is a named button of its own (the calendar's stock header is one unnamed
 * "adjustable" element on the web).
 */
export function MonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  testID = 'header',
  tint,
}: MonthHeaderProps) {
  const previous = () => addMonth?.(-1);
  const following = () => addMonth?.(1);
  const title = month ? `${translate(MONTHS[month.getMonth()] ?? '')} ${month.getFullYear()}` : '';
  const arrow = (side: 'left' | 'right') => {
    const left = side === 'left';
    const disabled = Boolean(left ? disableArrowLeft : disableArrowRight);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(left ? 'Previous month' : 'Following month')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={20}
        testID={`${testID}.${side}Arrow`}
        style={styles.arrow}
        onPress={() => {
          if (left) {
            if (onPressArrowLeft) onPressArrowLeft(previous, month);
            else previous();
          } else if (onPressArrowRight) onPressArrowRight(following, month);
          else following();
        }}
      >
        <Ionicons
          name={left ? 'chevron-back' : 'chevron-forward'}
          size={20}
          color={disabled ? Colors.lightGray : (tint ?? Colors.black)}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text
          translate={false}
          role="heading"
          style={[styles.title, tint ? { color: tint } : null]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {DAY_NAMES.map((day) => (
          <Text key={day} style={[styles.dayName, tint ? { color: tint } : null]} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  arrow: { padding: 10 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.primaryRed },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: { width: 32, textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: Colors.black, marginBottom: 7 },
});
