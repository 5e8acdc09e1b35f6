import { useNavigation, useRoute } from '@react-navigation/native';
import type { EventArg } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { CartItem } from '@/api/types';
import { BusyOverlay } from '@/components/BusyOverlay';
import { cartLinesOf } from '@/app/shop/records';
import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { SandboxedWebPageView } from '@/platform/webview/sandboxed';
import type { RootState } from '@/store';
import {
  finishPendingBooking,
  ownerOf,
  pendingBookingOf,
  PendingBookingActions,
} from '@/store/pendingBookings';
import { config } from '@/utils/config';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

import { buildVisitEntries, paidLineIds } from './checkoutBooking';
import { readGatewayOutcome } from './gatewayOutcome';
import { Colors } from '@/utils/Colors';

type Navigation = {
  goBack: () => void;
  addListener: (
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true>) => void,
  ) => () => void;
};

const FAILURE_ALERT_DELAY_MS = 500;

function paramsOf(params: unknown): { res: string; data: CartItem[] } {
  const record = (params ?? {}) as { res?: unknown; data?: unknown };
  return {
    res: textOf(record.res),
    // The paid lines as the summary reads them: an entry that is not a line can never stop the booking.
    data: cartLinesOf(record.data) ?? [],
  };
}

/** Where the booking of an approved payment stands. */
type Phase = 'page' | 'booking' | 'refused' | 'ended';

/**
 * The payment gateway's page. Every address the page loads is checked for the gateway's outcome;
 * the first outcome is acted on and every later one is ignored. After an approval each paid unit
 * is booked as a visit and the paid lines leave the cart. What is left to do is kept in the
 * persisted store first, so a refused request or a closed app never leaves paid lines to be paid
 * again; the screen cannot be left until the booking ends or the user chooses to finish it later.
 */
export function WebView2() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { res, data } = useMemo(() => paramsOf(route.params), [route.params]);
  const source = useMemo(() => ({ html: res, baseUrl: config.baseURL }), [res]);

  const outcomeHandled = useRef(false);
  const lastAddress = useRef('');
  const bookingKey = useRef<string | null>(null);
  const refno = useRef('');
  const phase = useRef<Phase>('page');
  const [busy, setBusy] = useState(false);

  const setPhase = (next: Phase) => {
    phase.current = next;
    setBusy(next === 'booking');
  };

  const finishLater = () => {
    setPhase('ended');
    NavigationService.navigate('MyCart', { refreshing: `pending:${bookingKey.current ?? ''}` });
    const lines = [
      translate('Your payment was received. Your visits will be booked the next time you open your cart.'),
      `${translate('Payment reference')}: ${refno.current || '-'}`,
      `${translate('Customer support')}: ${config.paymentSupportNumber}`,
    ];
    showAlert(translate('Payment received'), lines.join('\n'), [{ text: translate('OK') }]);
  };

  const showRefused = (step: 'book' | 'removeLines') => {
    const message =
      step === 'book'
        ? 'Your payment was received, but your visits could not be booked yet. Please try again.'
        : 'Your visits are booked, but the paid items could not be removed from your cart yet. Please try again.';
    showAlert(translate('An unexpected hiccup occurred.'), translate(message), [
      { text: translate('Retry'), onPress: () => void finalizePaidCart() },
      { text: translate('Finish later'), onPress: finishLater },
    ]);
  };

  const finalizePaidCart = async () => {
    const key = bookingKey.current;
    if (!key || phase.current === 'booking' || phase.current === 'ended') return;
    setPhase('booking');
    const run = await finishPendingBooking(store, key);
    if (run.removed) {
      setPhase('ended');
      showAlert(translate('Payment Success'));
      NavigationService.navigate('AppointmentTab');
      return;
    }
    setPhase('refused');
    const step = run.failed?.step ?? 'book';
    log.error(
      'WebView2',
      step === 'book' ? 'booking the paid visits failed' : 'removing the paid lines failed',
      run.failed?.error,
    );
    showRefused(step);
  };

  // From the approval on, the back gesture, the back key and the back button keep the user here:
  // the summary behind would offer the paid lines again. A press while the booking is refused
  // shows its choices again (the back key may have closed them).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (phase.current === 'page' || phase.current === 'ended') return;
        event.preventDefault();
        if (phase.current === 'refused') showRefused('book');
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const onAddressChange = (address: string) => {
    if (outcomeHandled.current || typeof address !== 'string') return;
    log.info('WebView2', 'page address', address);
    lastAddress.current = address;
    const outcome = readGatewayOutcome(address);
    if (!outcome) return;
    outcomeHandled.current = true;

    if (outcome.kind === 'failed') {
      navigation.goBack();
      setTimeout(() => showAlert('Payment', 'Failed', [{ text: translate('OK') }]), FAILURE_ALERT_DELAY_MS);
      return;
    }

    log.info('WebView2', 'payment approved, reference', outcome.refno || '(none)');
    const state = store.getState();
    const entry = pendingBookingOf(
      ownerOf(state.user),
      outcome.refno,
      buildVisitEntries(data, outcome.refno, lastAddress.current),
      paidLineIds(data),
    );
    // Kept before anything is sent: from here on the paid lines are locked in the cart.
    store.dispatch(PendingBookingActions.added(entry));
    bookingKey.current = entry.key;
    refno.current = outcome.refno;
    void finalizePaidCart();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton />
        <HeaderTitle title="Checkout" />
      </View>
      <SandboxedWebPageView
        testID="gateway"
        source={source}
        onAddressChange={onAddressChange}
        style={styles.page}
      />
      <BusyOverlay visible={busy} testID="busy" />
    </View>
  );
}

export default WebView2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  page: { flex: 1 },
});
