/*
 * Shows the delivery address passed in by the route, together with the patient's name and contact
 * number, and lets the user confirm it or change it. Confirming sends the same address again for
 * the journey step and leaves the screen on success. Changing swaps this screen for the address
 * form and hands over the step id. Without an address the card asks for one and the confirm button
 * is not rendered, which leaves changing as the way forward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Header } from '@/components/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { theme } from '@/utils/theme';
import type { MainStackParamList } from '@/navigation/routes';

import { sendAddress } from './addressSend';

/**
 * Turns loosely typed route data into something a text element can show: "A" stays "A", 60123
 * becomes "60123", and null, undefined or an object becomes an empty string. That empty string
 * also serves as the screen's sign for "no address".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Shows the step's current delivery address to confirm it, or leads to the form that replaces it. */
export function AddressVerification() {
  const navigation = useNavigation();
  // Falls back to an empty object so that the reads below work when the route carries no params.
  const params = useRoute<RouteProp<MainStackParamList, 'AddressVerification'>>().params ?? {};
  const { width } = useWindowDimensions();
  const { t } = useLabels();
  // The initializer runs once, on mounting, so the address shown and the address sent stay the
  // same for the life of the screen even if the params change later.
  const [address] = useState(() => textOf(params.address));
  const { busy, run } = useSingleFlight();
  // A missing appointment or profile gives an empty object, so the name and the number come out as
  // empty text instead of failing the render.
  const patient = params.appointment?.PatientProfile ?? {};

  const confirm = () =>
    run(async () => {
      // Leaves on a truthy result; otherwise the screen stays and the button can be pressed again.
      if (await sendAddress(params.appointmentJourneyID, address)) navigation.goBack();
    });

  // The change button replaces this screen rather than pushing on top of it. When the form later
  // goes back after sending, the user lands on the screen that opened this one, not on a card
  // still showing the old address. The picture is a square of half the window's width, 195 at a
  // width of 390.
  return (
    <View style={styles.screen} testID="addressVerification">
      <Header title="Address Verification" withSeparator />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Image
          source={IMAGES.verification}
          style={[styles.picture, { width: width / 2, height: width / 2 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Verify Your Delivery Address</Text>
        <Text style={styles.intro}>Please verify your delivery address to proceed with the medication delivery</Text>
        <View style={styles.band} />
        <View style={[styles.card, theme.shadow]} testID="addressVerification.card">
          <Text style={styles.cardTitle}>Current Delivery Address</Text>
          <Text translate={false} style={styles.centre} testID="addressVerification.patient">
            {`${textOf(patient.Name)} | ${textOf(patient.ContactNo)}`}
          </Text>
          {address ? (
            <Text translate={false} style={styles.centre} testID="addressVerification.address">
              {address}
            </Text>
          ) : (
            <Text style={[styles.centre, styles.empty]} testID="addressVerification.address">
              Please update your address
            </Text>
          )}
        </View>
        <View style={styles.buttons}>
          {address ? (
            <PrimaryButton label="Confirm Address" onPress={() => void confirm()} loading={busy} testID="addressVerification.confirm" />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Change Address')}
            onPress={() =>
              navigation.dispatch(StackActions.replace('AddressEdit', { appointmentJourneyID: params.appointmentJourneyID }))
            }
            style={styles.outlined}
            testID="addressVerification.change"
          >
            <Text lg style={styles.outlinedLabel}>
              Change Address
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

export default AddressVerification;

/**
 * The outlined button sets a border and a transparent background, which sets it apart from the
 * primary button above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 40 },
  picture: { alignSelf: 'center', marginVertical: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17, marginHorizontal: 20 },
  intro: { textAlign: 'center', marginHorizontal: 30, marginTop: 6, marginBottom: 20 },
  band: { height: 8, backgroundColor: theme.colors.panel },
  card: { margin: 20, padding: 16, borderRadius: 10, gap: 8, alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', color: Colors.turquoise, textAlign: 'center' },
  centre: { textAlign: 'center' },
  empty: { color: Colors.textMuted },
  buttons: { marginHorizontal: 20, gap: 12 },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.turquoise,
    backgroundColor: 'transparent',
    borderRadius: 25,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { color: Colors.turquoise },
});
