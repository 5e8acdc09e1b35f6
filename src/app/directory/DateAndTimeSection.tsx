import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';

import { Availability, type AvailabilityProps } from './Availability';
import { CalendarLegend } from './NoticeDialog';

export type DateAndTimeSectionProps = AvailabilityProps & {
  /** Draws the "Select a date and time" heading at the larger size. */
  largeHeading?: boolean;
};

/** The booking screens' "Select a date and time" part: heading, calendar legend and the picker. */
export function DateAndTimeSection({ largeHeading = false, ...availability }: DateAndTimeSectionProps) {
  return (
    <>
      <Text lg={largeHeading} style={styles.heading}>
        Select a date and time
      </Text>
      <CalendarLegend />
      <Availability {...availability} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.headingGray, paddingHorizontal: 20, paddingTop: 14 },
});
