/*
 * Draws a summary card for one appointment. The texts are all prepared by the journey rules, and
 * this component just lays them out, so changes of wording or date format belong there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { ServiceAppointment } from '@/api/types';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

import { cardLines } from './journeyRules';

/** The appointment the journey belongs to: patient, visit type, doctor or service, IC and time. */
export function JourneyAppointmentCard({
  appointment,
  onLayout,
}: {
  appointment: ServiceAppointment;
  /**
   * Handed to the outermost view, so a parent that passes it receives the size of the whole card,
   * padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Worked out on each render from the appointment alone; the card keeps no state that could fall
  // out of step with it.
  const lines = cardLines(appointment);
  return (
    <View style={[styles.card, theme.shadow]} onLayout={onLayout} testID="journey.card">
      <Text style={styles.patient} testID="journey.card.patient">
        {lines.patient}
      </Text>
      <Text translate={false} style={styles.line}>
        {lines.visitType}
      </Text>
      <Text translate={false} style={styles.line} testID="journey.card.provider">
        {lines.provider}
      </Text>
      <View style={styles.divider} />
      <Text translate={false} style={styles.line}>
        {lines.ic}
      </Text>
      <View style={styles.when}>
        <Ionicons name="calendar-outline" size={16} color={Colors.primaryRed} />
        <Text translate={false} style={styles.whenText} testID="journey.card.day">
          {lines.day}
        </Text>
        <Ionicons name="time-outline" size={16} color={Colors.primaryRed} />
        <Text translate={false} style={styles.whenText} testID="journey.card.time">
          {lines.time}
        </Text>
      </View>
    </View>
  );
}

/**
 * The zIndex lifts the card above sibling views with a lower one where they overlap; without it,
 * siblings drawn later would cover the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 12, padding: 14, gap: 4, backgroundColor: 'white', zIndex: 2 },
  patient: { fontWeight: 'bold', fontSize: 16 },
  line: { fontSize: 13 },
  divider: { height: 4, backgroundColor: theme.colors.panel, marginVertical: 6 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  whenText: { fontSize: 13, marginRight: 12 },
});
