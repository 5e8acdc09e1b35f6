/*
 * Draws the two screens that end a booking. AppointmentDone and ServiceDone turn their route
 * params into a name and a sentence ending, and DoneView draws the shared layout and handles both
 * ways out. Nothing is requested or stored here, so the screens can be opened without params.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { Button, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';
import { stringOf } from '@/utils/read';


export type AppointmentDoneParams = { visitType?: string };
/**
 * The service may be null or nameless; the sentence is then drawn with an empty name.
 */
export type ServiceDoneParams = { service?: { name?: string } | null; isPayment?: boolean };

/** "Your <name> appointment has been confirmed!", then the way to the appointments or home. */
function DoneView({ name, ending, note, testID }: { name: string; ending: string; note?: string; testID: string }) {
  // The hook gives the navigator around this screen, which popToTop has to act on; the tab change
  // goes through NavigationService instead.
  const navigation = useNavigation();
  const viewBookings = () => {
    // The stack is emptied down to its first screen before the tab changes. Without this step the
    // finished booking screens would still lie on the stack when the user came back to it.
    navigation.dispatch(StackActions.popToTop());
    NavigationService.navigate('AppointmentTab');
  };
  // The blanks belong to the outer text, not to the name, so the name alone is bold. The outer
  // text is marked as not translated, while the nested name carries no such mark.
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={IMAGES.appointmentDone} style={styles.picture} resizeMode="contain" />
      <Text lg translate={false} style={styles.sentence} testID={`${testID}.sentence`}>
        {'Your '}
        <Text lg style={styles.name}>
          {name}
        </Text>
        {` ${ending}`}
      </Text>
      {note ? (
        <Text md style={styles.note}>
          {note}
        </Text>
      ) : null}
      <PrimaryButton label="View Appointment Booking" onPress={viewBookings} style={styles.primary} testID={`${testID}.bookings`} />
      <Button accessibilityLabel="Back to Home" onPress={() => NavigationService.reset('Drawer')} style={styles.home} testID={`${testID}.home`}>
        <Text lg style={styles.homeText}>
          Back to Home
        </Text>
      </Button>
    </View>
  );
}

/** After a doctor booking or a reschedule. */
export function AppointmentDone() {
  // Missing params become an empty object, and stringOf supplies the text for an absent visit
  // type.
  const params = (useRoute().params ?? {}) as AppointmentDoneParams;
  return (
    <DoneView
      name={stringOf(params.visitType)}
      ending="appointment has been confirmed!"
      note="Please be punctual on appointment day and we wish you well."
      testID="appointmentDone"
    />
  );
}

/** After a service booking, a payment or a reschedule of a service. */
export function ServiceDone() {
  const params = (useRoute().params ?? {}) as ServiceDoneParams;
  // Only a literal true gives the payment wording. With the service name "Flu Jab" and isPayment
  // true the sentence reads "Your Flu Jab payment has been confirmed!"; without the flag it says
  // "appointment". No note is passed, so that line is left out.
  return (
    <DoneView
      name={stringOf(params.service?.name)}
      ending={`${params.isPayment === true ? 'payment' : 'appointment'} has been confirmed!`}
      testID="serviceDone"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: theme.colors.background },
  picture: { width: '100%', height: 200 },
  sentence: { textAlign: 'center', marginTop: 30, color: Colors.black },
  name: { fontWeight: 'bold', color: Colors.darken(Colors.turquoise, 0.45) },
  note: { textAlign: 'center', marginTop: 20, color: Colors.headingGray },
  primary: { marginTop: 40 },
  home: { marginTop: 20, alignItems: 'center', padding: 10 },
  homeText: { color: Colors.primaryRed },
});
