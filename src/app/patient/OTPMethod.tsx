/*
 * Lets the user choose whether a one-time code goes to the patient's phone or e-mail, then moves
 * on to PhoneVerificationStep2. The receivers are worked out from the patient record in the route
 * parameters and drawn as a radio group, with the chosen method held in local state. Next forwards
 * the incoming parameters with that method added. When the record has no receiver, a notice
 * replaces both the group and the button, so there is no way forward from here.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { PrimaryButton, Text } from '@/components';
import { OtpFrame } from '@/app/phone-verification/OtpFrame';
import type { OtpMethod } from '@/api/types';
import { Colors } from '@/utils/Colors';
import type { MainStackParamList } from '@/navigation/routes';

import { initialReceiver, NO_RECEIVER_TEXT, otpReceivers } from './otpReceivers';

type Route = RouteProp<MainStackParamList, 'OTPMethod'>;

/** Where a patient's one-time code goes: the patient's phone or e-mail. */
export function OTPMethod() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  // Can be undefined, hence the optional access below; spreading undefined in the navigation call
  // is harmless and adds nothing.
  const params = route.params;
  // The list is worked out again when the record changes, whereas the method state takes its
  // starting value once, on mount. With both receivers present it starts undefined and Next stays
  // disabled.
  const receivers = useMemo(() => otpReceivers(params?.patientQueryParams), [params?.patientQueryParams]);
  // A lone receiver is chosen from the start, so a code is never asked for without one.
  const [method, setMethod] = useState<OtpMethod | undefined>(() => initialReceiver(receivers));

  const onNext = () => {
    // The button is already disabled in this state; the check also narrows the type, so an
    // undefined method cannot reach the next route.
    if (method === undefined) return;
    // The method is written after the spread, so it replaces any selectedOTPMethod already among
    // the parameters.
    navigation.navigate('PhoneVerificationStep2', { ...params, selectedOTPMethod: method });
  };

  return (
    <OtpFrame testID="otpMethod.screen">
      <Text lg style={styles.heading}>
        Please select a method to receive OTP
      </Text>
      {receivers.length === 0 ? (
        <Text style={styles.none} testID="otpMethod.none">
          {NO_RECEIVER_TEXT}
        </Text>
      ) : (
        <View accessibilityRole="radiogroup">
          {receivers.map((receiver) => {
            // Selection is compared by method number, 1 for phone and 2 for e-mail. This one flag
            // drives the accessibility state and the border, so they cannot disagree.
            const chosen = receiver.method === method;
            return (
              <Pressable
                key={receiver.method}
                onPress={() => setMethod(receiver.method)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={receiver.label}
                testID={receiver.testID}
                style={[styles.row, chosen ? styles.chosen : styles.unchosen]}
              >
                <Ionicons
                  name={receiver.method === 1 ? 'phone-portrait-outline' : 'mail-outline'}
                  size={22}
                  color={Colors.turquoise}
                />
                <Text lg style={styles.rowLabel}>
                  {receiver.label}
                </Text>
              </Pressable>
            );
          })}
          <PrimaryButton
            label="Next"
            onPress={onNext}
            disabled={method === undefined}
            style={styles.next}
            testID="otpMethod.next"
          />
        </View>
      )}
    </OtpFrame>
  );
}

/**
 * Default and named export refer to the same component.
 */
export default OTPMethod;

const styles = StyleSheet.create({
  heading: { color: Colors.turquoise, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  none: { color: Colors.textMuted, textAlign: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  chosen: { borderWidth: 2, borderColor: Colors.turquoise },
  unchosen: { borderWidth: 1, borderColor: Colors.cadetGray },
  rowLabel: { marginLeft: 12 },
  next: { marginTop: 8 },
});
