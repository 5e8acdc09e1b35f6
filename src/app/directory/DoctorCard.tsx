/*
 * Draws one doctor record as a card and hands presses back to the parent, keeping only local view
 * state. The record is either the current prop or the one from the first render, and everything
 * shown, as well as what the callbacks receive, comes from that one choice. Optional parts such as
 * the earliest slot, heart and call button appear only when their flag or data allows it.
 */
import React, { useRef, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { ServiceProvider } from '@/api/types';
import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { earliestText } from './doctorList';
import { doctorName, healthcaresOf, specialtiesLine } from './records';

export type DoctorCardProps = {
  item: ServiceProvider;
  /** Show the record as it first came and ignore later changes. */
  readFromState?: boolean;
  /**
   * Guests get no heart at all, instead of a disabled one.
   */
  signedIn: boolean;
  /**
   * Even when true, the row appears only if the record's earliest time yields a text.
   */
  showEarliest: boolean;
  onPress: (doctor: ServiceProvider) => void;
  /** The heart; its promise settles when the toggle request has ended. */
  onHeart?: (doctor: ServiceProvider) => Promise<unknown>;
};

/** One doctor: picture, name, specialities, facilities, earliest slot, heart and call button. */
export function DoctorCard({ item, readFromState = false, signedIn, showEarliest, onPress, onHeart }: DoctorCardProps) {
  // The ref takes its value on the first render and is not updated afterwards. With readFromState
  // on, a later item with a changed Favourite therefore leaves the card as it was; with it off,
  // the ref is ignored.
  const first = useRef(item);
  const doctor = readFromState ? first.current : item;
  // Belongs to this card alone, so a toggle under way here does not hold up the hearts of other
  // cards.
  const heart = useSingleFlight();
  const { t } = useLabels();
  // Set once the picture fails to load, after which the plain round background of the same size
  // takes its place and the layout does not shift.
  const [imageFailed, setImageFailed] = useState(false);
  // Used only to build test ids. A record without an id gives an empty string instead of the text
  // "undefined".
  const id = String(doctor?.id ?? '');
  const specialities = specialtiesLine(doctor);
  const earliest = showEarliest ? earliestText(doctor?.EarliestApptTime) : null;
  // Anything but text, and text of blanks only, ends up as an empty string, and then no call
  // button is drawn. " +603 " becomes "+603", which is dialled as tel:+603.
  const tel = typeof doctor?.tel_no === 'string' ? doctor.tel_no.trim() : '';
  const name = doctorName(doctor);

  return (
    // The card opens the doctor; the heart and the call button sit beside that button, never inside
    // it, so each is its own control. The card's name is what it shows.
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(doctor)}
        style={styles.open}
        testID={`doctorList.card.${id}`}
      >
        {doctor?.image && !imageFailed ? (
          <Image
            source={{ uri: doctor.image }}
            style={styles.picture}
            onError={() => setImageFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.details}>
          <Text translate={false} style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {specialities ? (
            <Text translate={false} numberOfLines={2} style={styles.muted}>
              {specialities}
            </Text>
          ) : null}
          {healthcaresOf(doctor).map((unit, index) => (
            <View key={`${String(unit.id)}-${index}`} style={styles.facility}>
              <Ionicons name="location-sharp" size={13} color={Colors.primaryRed} />
              <Text translate={false} md style={styles.facilityName}>
                {unit.name ?? ''}
              </Text>
            </View>
          ))}
          {earliest ? (
            <View style={styles.facility} testID={`doctorList.card.${id}.earliest`}>
              <Ionicons name="time-outline" size={13} color={Colors.primaryRed} />
              <Text translate={false} md style={styles.earliest}>
                {`Earliest ${earliest}`}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {signedIn ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('Favourite')}
          accessibilityState={{ checked: Boolean(doctor?.Favourite), busy: heart.busy }}
          aria-checked={Boolean(doctor?.Favourite)}
          hitSlop={8}
          onPress={() => {
            // The flight stays busy until the promise from onHeart settles, so further taps
            // meanwhile send no second toggle. The heart's look comes from the record and not from
            // the tap: it changes only when a new Favourite value reaches the card.
            if (onHeart) void heart.run(() => onHeart(doctor));
          }}
          style={styles.heart}
          testID={`doctorList.card.${id}.heart`}
        >
          <Ionicons name={doctor?.Favourite ? 'heart' : 'heart-outline'} size={22} color={Colors.primaryRed} />
        </Pressable>
      ) : null}
      {tel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Call')}
          hitSlop={6}
          onPress={() => {
            // Opening the link is asynchronous and can be rejected, for instance on a device with
            // nothing to handle calls. Catching it here keeps that from becoming an unhandled
            // rejection.
            Linking.openURL(`tel:${tel}`).catch((error: unknown) => log.warn('call failed', error));
          }}
          style={styles.call}
          testID={`doctorList.card.${id}.call`}
        >
          <Ionicons name="call" size={14} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The heart and call button are placed absolutely against the card's right edge, so they take no
 * space in the row. The details column leaves a right margin of 26 to keep its text away from
 * them. Round shapes use half their size as radius: 60 with 30, and 26 with 13.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.shadow,
    alignSelf: 'center',
    width: '100%',
    borderRadius: 12,
    marginBottom: 12,
  },
  open: { flexDirection: 'row', padding: 12, minHeight: 96 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: theme.colors.panel },
  details: { flex: 1, marginLeft: 12, marginRight: 26 },
  name: { fontWeight: '700', marginBottom: 2 },
  muted: { color: Colors.textMuted, marginBottom: 2 },
  facility: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  facilityName: { marginLeft: 4, flex: 1 },
  earliest: { marginLeft: 4, color: Colors.turquoise, flex: 1 },
  heart: { position: 'absolute', top: 10, right: 10 },
  call: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
