/*
 * Lets the user pick one payment account and turns a press of the footer button into one of two
 * paths. An online account goes through `payOnline`, which settles on an appointment id, asks for
 * the gateway's page and opens it. A bank-transfer account opens the instructions, and for a
 * booking it hands them `bookForTransfer`, so that the appointment is created from there. Both
 * paths share `bookedAppointment` and its two refs, which is why a booking begun on one path is
 * reused by the other.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { PaymentAccount, ServiceAppointment } from '@/api/types';
import { Header, PrimaryButton, SectionTitle, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { alertApiError, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { translate, useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { requestGatewayPage } from './paymentRequests';
import { isBankTransfer, payButtonLabel, paymentModeKey, paymentModeOf, sameAccount } from './paymentRules';
import type { PaymentMethodBankTransferParams, PaymentMethodParams, WebPaymentViewParams } from './types';
import { usePaymentAccounts } from './usePaymentAccounts';

/**
 * The three destinations with the params each takes. The hook's result is cast to this type
 * through `unknown`, so the compiler checks calls against this list and not against the navigator:
 * a renamed route must be changed here by hand.
 */
type Navigation = {
  navigate: {
    (name: 'PaymentMethodBankTransfer', params: PaymentMethodBankTransferParams): void;
    (name: 'WebPaymentView', params: WebPaymentViewParams): void;
    (name: 'UserJourney', params: { appointment: ServiceAppointment }): void;
  };
};

type AppointmentId = string | number;

/**
 * The payment accounts of an appointment, online and by bank transfer, with the total and "Pay"
 * (to the gateway's page) or "Next" (to the bank-transfer instructions). An appointment that
 * exists is paid as it is; a booking is created first, once: every later try pays the appointment
 * created then.
 */
export function PaymentMethod() {
  const params = useRoute().params as PaymentMethodParams;
  const navigation = useNavigation() as unknown as Navigation;
  const insets = useSafeAreaInsets();
  const accessToken = useAppSelector((state) => (state.user as { accessToken?: string } | null)?.accessToken);
  // Holds one mode object while the route hands over the same params, so a re-render such as a tap
  // on a row does not build a new one for `usePaymentAccounts`.
  const mode = useMemo(() => paymentModeOf(params), [params]);
  const { online, bank } = usePaymentAccounts(mode, accessToken);
  // The choice and the booked appointment belong to the payment they were made for: a screen
  // handed another payment (a navigation back to it with new parameters) starts over, and an
  // appointment booked for the earlier booking is never paid for this one.
  const modeKey = paymentModeKey(mode);
  const [choice, setChoice] = useState<{ key: string; account: PaymentAccount } | null>(null);
  // Derived on each render instead of being cleared by an effect: when `modeKey` changes, a choice
  // stored under the old key reads as null in that same render, and the pay button is disabled at
  // once.
  const selected = choice?.key === modeKey ? choice.account : null;
  const setSelected = (account: PaymentAccount) => setChoice({ key: modeKey, account });
  const flight = useSingleFlight();
  // A ref because `bookForTransfer` lives on in another screen's params: that closure belongs to
  // the render of the press, yet it reads and writes the same id as later renders do.
  const created = useRef<{ key: string; id: AppointmentId } | null>(null);
  // The creation still under way, or null. The pay button and the bank-transfer screen each have
  // their own single flight, so this promise is what joins calls that come from both.
  const creating = useRef<Promise<AppointmentId | null> | null>(null);
  const displayPrice = textOf(params?.displayPrice);
  const fromUserJourney = params?.fromUserJourney === true;

  // Keyed on the payment and not on the render: the alert appears once when an unusable payment
  // arrives, and again only if the kind or key changes.
  useEffect(() => {
    if (mode.kind === 'unusable') showAlert(translate(UNEXPECTED_HICCUP));
  }, [mode.kind, modeKey]);

  /** The booking's appointment: created on the first try, the same one on every later try. */
  const bookedAppointment = (): Promise<AppointmentId | null> => {
    // Only a booking has something to create. `payOnline` takes an existing appointment's id
    // directly, and `press` stops an unusable mode before it gets here.
    if (mode.kind !== 'booking') return Promise.resolve(null);
    if (created.current?.key === modeKey) return Promise.resolve(created.current.id);
    const key = modeKey;
    // `??=` sends the request only when none is running; a call made meanwhile receives the same
    // promise and so the same id.
    creating.current ??= Api.Appointment.Create(mode.request)
      .then((answer) => {
        const id = answer?.apptId;
        // A number or a non-empty string counts as an id: `{ apptId: 7101 }` yields 7101, while
        // `''` or a missing field yields null. On null `created` stays unset, so the next try
        // sends a new creation.
        if ((typeof id === 'number' || typeof id === 'string') && String(id) !== '') {
          created.current = { key, id };
          return id;
        }
        log.warn('PaymentMethod', 'the creation answer holds no apptId');
        return null;
      })
      .catch((error: unknown) => {
        log.warn('PaymentMethod', 'creating the appointment failed');
        // The user is told here, and the promise then settles as null instead of rejecting, so
        // callers test for null and need no catch of their own.
        alertApiError(error, { booking: true });
        return null;
      })
      .finally(() => {
        // Runs after success and failure alike. Without it a failed creation would stay in the ref
        // and hand its null to every later try. After a success `created` is already set by now,
        // so no call can slip in between and book twice.
        creating.current = null;
      });
    return creating.current;
  };

  /** "Book Appointment" of the bank transfer: the booking, then its journey. */
  const bookForTransfer = async () => {
    // From here on the appointment exists. If the read below fails, pressing the button again gets
    // the id from `created` and repeats only the read.
    const id = await bookedAppointment();
    if (id === null) return;
    let appointment: ServiceAppointment | null = null;
    try {
      const answer = await Api.Appointment.RoomInfo(id);
      // Anything but an object counts as unreadable and takes the same way out as a failed
      // request, because the journey needs an appointment to show.
      appointment = answer && typeof answer === 'object' ? answer : null;
    } catch {
      log.warn('PaymentMethod', 'the new appointment could not be read');
    }
    // Worded apart from a failed booking, so the user learns that the appointment was made even
    // though it can't be shown.
    if (!appointment) {
      showAlert(
        translate(UNEXPECTED_HICCUP),
        translate('Your appointment has been booked, but it could not be opened. Please try again.'),
      );
      return;
    }
    showAlert(translate('Appoinment Created Successfully'));
    navigation.navigate('UserJourney', { appointment });
  };

  const payOnline = async (account: PaymentAccount) => {
    // The gateway is asked about an appointment id, so the booking has to be finished first. A
    // null id ends the attempt with no gateway request and no navigation.
    const appointmentId = mode.kind === 'existing' ? mode.appointmentId : await bookedAppointment();
    if (appointmentId === null) return;
    const result = await requestGatewayPage(appointmentId, account.Id, accessToken);
    // Both failure reasons lead to the same alert. The screen stays as it is, and for a booking
    // the next press goes straight to the gateway request with the id kept in `created`.
    if ('failed' in result) {
      showAlert(translate('Payment'), translate('The payment page could not be opened. Please try again.'));
      return;
    }
    // `service` is the whole appointment for an existing one and the chosen service for a booking.
    // The web view passes it on after a success, and `fromUserJourney` decides there whether the
    // journey or the result screen follows.
    navigation.navigate('WebPaymentView', {
      uri: result.page,
      service: mode.kind === 'existing' ? mode.appointment : mode.kind === 'booking' ? mode.service : null,
      fromUserJourney,
    });
  };

  const press = () =>
    void flight.run(async () => {
      // The button is disabled without a choice; this check also narrows `selected` to an account
      // for the lines below.
      if (!selected) return;
      if (mode.kind === 'unusable') {
        showAlert(translate(UNEXPECTED_HICCUP));
        return;
      }
      if (!isBankTransfer(selected)) {
        await payOnline(selected);
        return;
      }
      // Nothing is booked by this press. An existing appointment gets the instructions alone,
      // while a booking also gets the button and its callback. The callback is a function inside
      // route params, so it exists in memory only and can't be restored from saved navigation
      // state.
      navigation.navigate(
        'PaymentMethodBankTransfer',
        mode.kind === 'existing'
          ? { displayPrice, selectedMethod: selected }
          : {
              displayPrice,
              selectedMethod: selected,
              showUploadReceiptButton: true,
              onUploadReceiptPressed: bookForTransfer,
            },
      );
    });

  // A section is drawn only when its list has accounts. With both lists empty, just the total and
  // a disabled button remain.
  return (
    <View style={styles.screen} testID="paymentMethod">
      <Header title="Payment" withSeparator />
      <ScrollView contentContainerStyle={styles.body}>
        {online.length > 0 ? (
          <AccountSection
            title="Payment Method"
            withBand={false}
            accounts={online}
            kind="online"
            selected={selected}
            onSelect={setSelected}
          />
        ) : null}
        {bank.length > 0 ? (
          <AccountSection
            title="Bank Transfer"
            withBand
            accounts={bank}
            kind="bank"
            selected={selected}
            onSelect={setSelected}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <View style={styles.total}>
          <Text lg>Total Payment</Text>
          <Text lg translate={false} style={styles.totalAmount} testID="paymentMethod.total">
            {displayPrice}
          </Text>
        </View>
        <PrimaryButton
          label={payButtonLabel(selected)}
          onPress={press}
          disabled={!selected}
          loading={flight.busy}
          style={styles.button}
          testID="paymentMethod.pay"
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: both sections receive the same `selected`, so choosing a row in one
 * unchecks the row chosen in the other.
 */
function AccountSection({
  title,
  withBand,
  accounts,
  kind,
  selected,
  onSelect,
}: {
  title: string;
  withBand: boolean;
  accounts: PaymentAccount[];
  kind: 'online' | 'bank';
  selected: PaymentAccount | null;
  onSelect: (account: PaymentAccount) => void;
}) {
  const { t } = useLabels();
  return (
    <View testID={`paymentMethod.${kind}`} accessibilityRole="radiogroup" accessibilityLabel={t(title)}>
      <SectionTitle text={title} withSeparator={withBand} />
      {accounts.map((account, index) => {
        const chosen = sameAccount(account, selected);
        // An account without a description is announced by its Id, for example "21", while its
        // visible text stays empty.
        const name = textOf(account.AccountDesc);
        // The index in the key keeps rows distinct if two accounts carry the same Id. The divider
        // skips the last row: of three accounts, those at index 0 and 1 get one.
        return (
          <Pressable
            key={`${String(account.Id)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={name || String(account.Id)}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onSelect(account)}
            style={[styles.row, index < accounts.length - 1 ? styles.rowDivider : null]}
            testID={`paymentMethod.${kind}.${String(account.Id)}`}
          >
            <View style={styles.radio}>
              {chosen ? (
                <View style={styles.dot} testID={`paymentMethod.${kind}.${String(account.Id)}.dot`} />
              ) : null}
            </View>
            <Text md translate={false} style={styles.rowText}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default PaymentMethod;

/**
 * The radius is half the width, which makes both shapes circles: 9 for the 18-point ring, 6 for
 * the 12-point dot. Inside the 1-point border 16 points remain, so the dot has a 2-point gap all
 * round; change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginHorizontal: 20 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primaryRed },
  rowText: { marginLeft: 14, flexShrink: 1, color: Colors.black },
  footer: { borderTopWidth: 2, borderTopColor: Colors.busyShade, backgroundColor: theme.colors.background },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  totalAmount: { fontWeight: 'bold', color: Colors.black },
  button: { margin: 20 },
});
