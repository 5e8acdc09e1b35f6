/*
 * Draws one patient profile as a pressable card. It keeps no state: the parent says whether the
 * card is chosen and what a press does, and the card only turns that into a check mark and the
 * matching accessibility role. Profile fields pass through textOrNumberOf before they are shown,
 * and parts that come out empty are left out of the number and the address.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { PatientProfile } from '@/api/types';
import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { textOrNumberOf } from '@/utils/read';


/** The card of one patient profile: name, number, address and relationship. */
export function PatientProfileCard({
  profile,
  chosen = false,
  onPress,
  choosing = false,
}: {
  profile: PatientProfile;
  /**
   * Draws the check mark by itself; the checked state is announced only together with choosing.
   * The list therefore passes true only in a choosing mode.
   */
  chosen?: boolean;
  onPress: () => void;
  /** In a choosing mode the card is a check box. */
  choosing?: boolean;
}) {
  const { t } = useLabels();
  // Used as text in the test ids, and as the spoken label when the profile has no name.
  const id = textOrNumberOf(profile.id);
  const prefix = textOrNumberOf(profile.phonePrefix);
  // With prefix 60 this gives "(60)123456789"; without one just "198765432", with no empty
  // brackets in front.
  const number = `${prefix ? `(${prefix})` : ''}${textOrNumberOf(profile.phoneNumber)}`;
  // Empty parts are removed before joining, so "12 Jalan Bukit Bintang", "" and "KL" become "12
  // Jalan Bukit Bintang, KL". The row itself appears only when the first part has text.
  const address = [profile.address, profile.address2, profile.address3].map(textOrNumberOf).filter(Boolean).join(', ');
  const name = textOrNumberOf(profile.name);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={choosing ? 'checkbox' : 'button'}
      accessibilityState={choosing ? { checked: chosen } : undefined}
      aria-checked={choosing ? chosen : undefined}
      // Named by what the card shows (name, contact, address, relationship).
      accessibilityLabel={name ? undefined : id}
      testID={`patientList.card.${id}`}
      style={styles.card}
    >
      <Text translate={false} lg numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Text translate={false} style={styles.line}>
        {number}
      </Text>
      {textOrNumberOf(profile.address) ? (
        <View style={styles.row}>
          <Ionicons name="location-outline" size={14} color={Colors.iconGray} />
          <Text translate={false} style={[styles.line, styles.rowText]}>
            {`${t('Address')}: ${address}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Ionicons name="link-outline" size={14} color={Colors.iconGray} />
        <Text translate={false} style={[styles.line, styles.rowText]}>
          {`${t('Relationship')}: ${textOrNumberOf(profile.relationshipType)}`}
        </Text>
      </View>
      {chosen ? (
        <View style={styles.check} testID={`patientList.card.${id}.check`}>
          <Ionicons name="checkmark-circle" size={24} color={Colors.turquoise} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The check mark lies over the card, 10 from the right and 24 wide, so it reaches 34 inwards. The
 * card's padding of 14 and the name's 28 end the name at 42, so a long name is cut off before the
 * mark.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  name: { color: Colors.turquoise, fontWeight: 'bold', marginBottom: 4, paddingRight: 28 },
  line: { color: Colors.slateGray, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  rowText: { marginLeft: 6, flex: 1 },
  check: { position: 'absolute', top: 10, right: 10 },
});
