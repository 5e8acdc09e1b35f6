/*
 * Shows the cart lines about to be paid and asks the server for the payment gateway's page. The
 * lines come from the route params, less those already paid and waiting for a booking, and that
 * one list feeds the cards, the total, the request and the next screen. "Checkout" first refuses
 * lines without a readable time, then sends the request and opens `WebView2` with the returned
 * HTML. The patient picker and the profile are opened above the summary from the cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { CartItem, PatientProfile } from '@/api/types';
import { formatLinesTotal } from '@/app/shop';
import { BusyOverlay } from '@/components/BusyOverlay';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { pendingLineIdsOf, selectOwnPendingBookings } from '@/store/pendingBookings';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { buildCheckoutEntries, linesWithoutPreferredTime } from './checkoutBooking';
import { summaryLines } from './checkoutSummary';
import { CheckoutItemCard } from './CheckoutItemCard';

/**
 * `push` is optional because only stack navigators provide it; `open` falls back to `navigate`
 * without it.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

/** What the gateway page is opened with. */
export type WebView2Params = { res: string; data: CartItem[] };

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would remount every separator each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The lines to pay with their patients, the total, and "Checkout" to the payment gateway. */
export function CheckOutSummary() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const pending = useAppSelector(selectOwnPendingBookings);
  // A paid line waiting for its booking is never offered for payment again.
  const lines = useMemo(() => {
    // The ids form a set, and it is rebuilt when the pending bookings change, so a line can leave
    // the summary while it is open.
    const paid = pendingLineIdsOf(pending);
    return summaryLines(route.params).filter((line) => !paid.has(line.id));
  }, [route.params, pending]);
  // A second press while the gateway page is being requested starts no second payment.
  const { busy, run } = useSingleFlight();

  // Works on the `lines` of the render in which the button was pressed.
  const checkout = async () => {
    // Checked before `run`, so a refusal sends no request and never shows the overlay.
    const unreadable = linesWithoutPreferredTime(lines);
    if (unreadable.length > 0) {
      // Every affected package is named, one to a row, so that the user can correct them all in
      // one go.
      const names = unreadable.map((line) => translate(line.name ?? '')).join('\n');
      showAlert(
        translate('Invalid preferred date and time'),
        `${translate('Please remove this package from your cart and add it again with a new date and time.')}\n${names}`,
        [{ text: translate('OK') }],
      );
      return;
    }
    // The error is caught inside the task, so a failed checkout still ends normally and the button
    // can be pressed again.
    await run(async () => {
      try {
        // A line without a patient sends no `patientId` at all.
        const cartArr = buildCheckoutEntries(lines);
        // Typed `unknown` because a successful status does not prove that the body is a page; the
        // check below narrows it to text.
        const page: unknown = await Api.Cart.Checkout({ cartArr });
        // An object or an empty text counts as a failure and takes the same path as a network
        // error, so `WebView2` never opens without a page.
        if (typeof page !== 'string' || page.length === 0)
          throw new Error('The gateway page is not HTML text');
        // These are the same lines the request was built from, even if the pending bookings have
        // changed while it was under way.
        const params: WebView2Params = { res: page, data: lines };
        navigation.navigate('WebView2', params);
      } catch (error) {
        // The failure is only logged: no alert appears and the summary stays open.
        log.error('CheckOutSummary', 'checkout failed', error);
      }
    });
  };

  // The picker and the profile open above the summary, even when an earlier one (the cart-add
  // picker) is further down the stack: the summary is where they come back to.
  const open = (name: string, params: object) =>
    navigation.push ? navigation.push(name, params) : navigation.navigate(name, params);

  // `fromCartSummary` goes with `cartData`, which holds the lines shown here; `summaryLines` also
  // accepts lines handed back under `data`.
  const changePatient = (line: CartItem) =>
    open('PatientList', { fromAppointment: true, fromCartSummary: true, data: line, cartData: lines });

  // The line is not needed here, because the card has already merged its relationship value into
  // `profile`.
  const viewPatient = (_line: CartItem, profile: PatientProfile) =>
    open('ProfilePatientDetail', { profile, viewOnly: true, fromCheckout: true });

  // The foot adds the device's bottom inset to its own 16, so an inset of 34 gives a padding of 50
  // and keeps the button clear of the screen's edge.
  return (
    <RedBandScreen>
      <Header title="Appointment Summary" color={Colors.white} style={styles.header} />
      <RedBandSheet style={styles.sheet}>
        <Text style={styles.heading}>Confirmation Details</Text>
        <View style={styles.notice}>
          <Ionicons name="information-circle" size={18} color={Colors.white} />
          <Text style={styles.noticeText}>Kindly confirm the order(s) below.</Text>
        </View>
        <FlatList
          data={lines}
          keyExtractor={(line) => String(line.id)}
          renderItem={({ item }) => (
            <CheckoutItemCard line={item} onChangePatient={changePatient} onViewPatient={viewPatient} />
          )}
          ItemSeparatorComponent={Gap}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="checkout.lines"
        />
        <View style={[styles.summary, { paddingBottom: 16 + insets.bottom }]}>
          <Text xl style={styles.summaryTitle}>
            Order Summary
          </Text>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total</Text>
            <Text translate={false} style={styles.total} testID="checkout.total">
              {formatLinesTotal(lines)}
            </Text>
          </View>
          <PrimaryButton label="Checkout" onPress={checkout} loading={busy} testID="checkout.submit" />
        </View>
      </RedBandSheet>
      <BusyOverlay visible={busy} testID="busy" />
    </RedBandScreen>
  );
}

export default CheckOutSummary;

/**
 * `flexShrink` lets the list give up height when the heading, the notice and the order summary
 * need more than the remaining 40 %.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: { marginTop: 10 },
  heading: { color: Colors.redText, fontWeight: 'bold', fontSize: 16, margin: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textMuted,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  noticeText: { color: Colors.white, marginLeft: 8 },
  // The cards take at most 60 % of the sheet's height; the order summary stays at the foot.
  list: { height: '60%', flexGrow: 0, flexShrink: 1 },
  listContent: { padding: 16 },
  gap: { height: 10 },
  summary: {
    marginTop: 'auto',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  summaryTitle: { fontWeight: 'bold' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: Colors.textMuted },
  total: { color: Colors.redText, fontWeight: 'bold', fontSize: 15 },
});
