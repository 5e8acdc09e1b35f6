/*
 * Draws one patient profile as a pressable card whose values are computed at the start of each
 * render and kept in no state. Raw profile fields pass through shared readers first, so the markup
 * handles display text, and the press is handed to the caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '@/components/Text';
import { useLabels } from '@/utils/i18n';

import type { PatientProfile } from '@/api/types';
import { Colors } from '@/utils/Colors';
import { textOf } from '@/utils/read';

import { patientAddress, patientPhone } from './profileRules';

/** The card of one patient profile: name, phone, address (when set) and relationship. */
export function PatientProfileCard({ profile, onPress }: { profile: PatientProfile; onPress?: () => void }) {
  const { t } = useLabels();
  // A null address drops the location row below; the relationship row has no such condition and
  // stays.
  const address = patientAddress(profile);
  const name = textOf(profile.name);
  const relationship = textOf(profile.relationshipType);
  // `??` replaces just a null or undefined id, so id 0 gives "profile.patient.0" and a missing one
  // "profile.patient.first".
  return (
    <Pressable
      accessibilityRole="button"
      testID={`profile.patient.${profile.id ?? 'first'}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text translate={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Text translate={false} style={styles.line}>
        {patientPhone(profile)}
      </Text>
      {address !== null ? (
        <View style={styles.row}>
          <Ionicons name="location-outline" size={16} color={Colors.turquoise} />
          <Text translate={false} style={styles.rowText}>{`${t('Address')}: ${address}`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Ionicons name="link-outline" size={16} color={Colors.turquoise} />
        <Text translate={false} style={styles.rowText}>{`${t('Relationship')}: ${relationship}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow values draw the card's shadow on iOS, `elevation` on Android. `flex: 1` in `rowText`
 * makes a long address wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 15,
    marginHorizontal: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontWeight: '700', fontSize: 16, color: Colors.turquoise, marginBottom: 4 },
  line: { color: Colors.charcoal, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { marginLeft: 6, color: Colors.charcoal, flex: 1 },
});

export default PatientProfileCard;
