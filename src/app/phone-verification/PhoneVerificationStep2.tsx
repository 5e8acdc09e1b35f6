/*
 * Asks for a one-time code on opening, takes the typed digits and runs the calls that check them.
 * resolveOtpFlow turns the route's parameters into one flow object that supplies the requests, the
 * masked receiver and the texts, so the screen itself branches on little more than patient or
 * account. A request accepted by the server sets the countdown back to its start, and resending is
 * refused until it reaches 0. Verify sends the flow's calls in order, then opens a success dialog
 * whose button decides where the user goes next.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels, translate } from '@/utils/i18n';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { useSingleFlight } from '@/utils/useSingleFlight';
import type { MainStackParamList } from '@/navigation/routes';

import { formatCountdown, useCountdown } from './countdown';
import { alertFailure } from './failureAlert';
import { sendOtpCall, sendOtpCallsInOrder } from './otpCalls';
import { clampCode, OTP_LENGTH, resolveOtpFlow } from './otpFlow';
import { OtpFrame } from './OtpFrame';
import { SuccessDialog } from '@/components/Dialog';

/**
 * The parameters can be absent altogether, which is why they are read with `?.` below and
 * resolveOtpFlow accepts undefined.
 */
type Route = RouteProp<MainStackParamList, 'PhoneVerificationStep2'>;

/**
 * A sixth of the screen less 10 for the gaps: a width of 390 gives boxes of 55, together 330. The
 * 6 is a literal, so it has to change together with OTP_LENGTH.
 */
const BOX_WIDTH = SCREEN_WIDTH / 6 - 10;

/** The app's one-time-code entry: the account's own number and the patient profile flows. */
export function PhoneVerificationStep2() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLabels();
  const params = route.params;
  // The fallback receiver for the account flow, used when the parameters bring no contact.
  const userPhone = useAppSelector(
    (state) => (state.user as { phoneNumber?: unknown } | undefined)?.phoneNumber,
  );
  // The flow is fixed when the screen opens.
  const [flow] = useState(() => resolveOtpFlow(params, userPhone));

  // The single source of the typed text: the boxes and the input both render from it, and it is
  // cut to OTP_LENGTH before it is stored.
  const [code, setCode] = useState('');
  // Only one verification runs at a time.
  const { busy: verifying, run: runVerification } = useSingleFlight();
  // Names the success dialog that is open; onDone reads it to choose between going home and going
  // back.
  const [dialog, setDialog] = useState<'none' | 'phone' | 'patient'>('none');
  // It already runs from mount. If the first request is accepted after 3 seconds, it jumps from
  // 177 back to 180, so the wait counts from the accepted request.
  const countdown = useCountdown();
  // useCountdown returns a new object on each render, but restart keeps its identity. Depending on
  // the whole object in the request effect would send a new code on each render.
  const { restart } = countdown;
  const input = useRef<TextInput>(null);
  // Requests can settle after the user has left; their handlers check this flag before touching
  // the screen.
  const mounted = useRef(true);
  const { run: runResend } = useSingleFlight();

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect a second time in development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code is requested once, when the screen opens.
  useEffect(() => {
    // Neither flow nor restart changes while the screen is mounted, so a render caused by typing
    // or by the countdown does not repeat this request.
    sendOtpCall(flow.codeRequest).then(
      () => {
        if (mounted.current) restart();
      },
      (error: unknown) => {
        if (mounted.current) alertFailure('request otp error', error);
      },
    );
  }, [flow, restart]);

  const onResend = useCallback(() => {
    // The link is only marked as disabled, so presses still arrive and are answered with an alert.
    // current() reads the ref, which may be ahead of the seconds last rendered.
    if (countdown.current() > 0) {
      showAlert(t('Resend in countdown'), t('Please try again after countdown completed.'), [
        { text: t('Close') },
      ]);
      return;
    }
    // One resend at a time; a failed one is told like the first request, and the countdown stays
    // at 0 so the link can be pressed again at once.
    void runResend(() =>
      sendOtpCall(flow.codeRequest).then(
        () => {
          if (mounted.current) restart();
        },
        (error: unknown) => {
          if (mounted.current) alertFailure('resend otp error', error);
        },
      ),
    );
  }, [countdown, flow, restart, runResend, t]);

  const onVerify = useCallback(
    () =>
      runVerification(async () => {
        try {
          // The check comes first in the list. A rejected code throws here, so in the patient
          // flows the add, update or link that follows is not sent.
          await sendOtpCallsInOrder(flow.verifyCalls(code));
          // Dispatched without the mounted check: the profiles have changed on the server even if
          // the user has already left this screen.
          if (flow.isPatientFlow) dispatch(Actions.fetchPatientProfiles());
          if (mounted.current) setDialog(flow.isPatientFlow ? 'patient' : 'phone');
        } catch (error) {
          // A failure of either call ends here. The dialog stays closed and the typed code is
          // kept, so the user can correct it and press Verify again.
          alertFailure('verify otp error', error);
        }
      }),
    [code, dispatch, flow, runVerification],
  );

  const onDone = useCallback(() => {
    const which = dialog;
    setDialog('none');
    // Runs for both dialogs; in the account flow it is the first refresh after the check.
    dispatch(Actions.fetchPatientProfiles());
    if (which === 'phone') {
      NavigationService.navigate('HomeTab');
      return;
    }
    // Back four screens, never past the first screen of the stack.
    const index = navigation.getState()?.index ?? 0;
    // The index equals the number of screens below this one: at index 6 four are popped, at index
    // 2 just two, and at 0 nothing is dispatched.
    const count = Math.min(4, index);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [dialog, dispatch, navigation]);

  const refocus = useCallback(() => {
    // The field can still hold focus after the keyboard was dismissed, and focusing it again would
    // then not bring the keyboard back. Blurring first and focusing 50 ms later does; `?.` covers
    // a field that is gone by then.
    input.current?.blur();
    setTimeout(() => input.current?.focus(), 50);
  }, []);

  const channel = flow.viaEmail ? 'email' : 'mobile number';
  // Pads to a fixed number of boxes: "12" gives "1", "2" and four empty strings, so the row keeps
  // its shape while typing.
  const boxes = useMemo(() => Array.from({ length: OTP_LENGTH }, (_, i) => code[i] ?? ''), [code]);

  return (
    <OtpFrame closeIcon={Boolean(params?.fromSignUp)} testID="otp.screen">
      <Text lg style={styles.heading}>
        {`${t('Enter the correct OTP number from your')} ${t(channel)}`}
      </Text>
      {flow.patientNotice ? (
        <View style={styles.notice}>
          <Text style={styles.grey}>Patient profile needs to be verified.</Text>
          <Text style={styles.grey} translate={false}>
            {`${t('Please enter the OTP sent to')} `}
            <Text translate={false} style={styles.bold} testID="otp.receiver">
              {flow.maskedReceiver}
            </Text>
          </Text>
        </View>
      ) : (
        <Text style={[styles.grey, styles.centred]} translate={false} testID="otp.sentTo">
          {`${t('An OTP has been sent to')} `}
          <Text translate={false} testID="otp.receiver">
            {flow.maskedReceiver}
          </Text>
          {`.\n${t('Please enter your OTP here to verify your')} ${t(flow.viaEmail ? 'email' : 'mobile')}.`}
        </Text>
      )}

      {/* The boxes show what the code field below holds; a tap on them focuses that field, which
          is the one control (named "OTP number") that a screen reader meets. */}
      <Pressable
        onPress={refocus}
        style={styles.boxes}
        accessible={false}
        focusable={false}
        testID="otp.boxes"
      >
        {boxes.map((char, i) => (
          <View
            key={i}
            style={[styles.box, { borderColor: char ? Colors.redText : Colors.white }]}
            testID={`otp.box.${i}`}
          >
            <Text translate={false} style={styles.boxText}>
              {char}
            </Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => setCode(clampCode(stripHtmlTags(text)))}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={OTP_LENGTH}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        accessibilityLabel={translate('OTP number')}
        testID="otp.code"
        style={styles.hiddenInput}
      />

      <Text style={[styles.grey, styles.centred]} translate={false} testID="otp.countdown">
        {`${t('Receiving Code in')} `}
        <Text translate={false} style={{ color: Colors.primaryRed }}>
          {formatCountdown(countdown.seconds)}
        </Text>
        {` ${t('seconds')}`}
      </Text>
      <Pressable
        onPress={onResend}
        accessibilityRole="link"
        accessibilityLabel={t('Resend OTP number')}
        aria-disabled={countdown.seconds > 0}
        testID="otp.resend"
      >
        <Text
          style={[styles.resend, { color: countdown.seconds > 0 ? Colors.textMuted : Colors.redText }]}
        >
          Resend OTP number
        </Text>
      </Pressable>
      <PrimaryButton label="Verify" onPress={onVerify} loading={verifying} testID="otp.verify" />

      <SuccessDialog
        visible={dialog === 'phone'}
        text={flow.successText}
        onDone={onDone}
        testID="otp.phoneSuccess"
      />
      <SuccessDialog
        visible={dialog === 'patient'}
        text={flow.successText}
        onDone={onDone}
        testID="otp.patientSuccess"
      />
    </OtpFrame>
  );
}

export default PhoneVerificationStep2;

/**
 * hiddenInput is a transparent single point taken out of the layout, not an unmounted or
 * undisplayed field, because it must still be able to take focus and open the keyboard.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.turquoise, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  notice: { alignItems: 'center', marginBottom: 10 },
  grey: { color: Colors.textMuted, lineHeight: 20 },
  centred: { textAlign: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold', color: Colors.black },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  box: {
    width: BOX_WIDTH,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 24, fontWeight: 'bold', color: Colors.redText },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  resend: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 12 },
});
