import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { CartItem } from '@/api/types';
import { BusyOverlay } from '@/app/package/BusyOverlay';
import { cartLinesOf } from '@/app/package/records';
import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { WebPageView } from '@/platform/webview';
import { config } from '@/utils/config';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import { readGatewayOutcome } from './gatewayOutcome';
import { createPaidCartBooking } from './paidCartBooking';
import type { PaidCartBooking } from './paidCartBooking';

type Navigation = { goBack: () => void };

const FAILURE_ALERT_DELAY_MS = 500;

function paramsOf(params: unknown): { res: string; data: CartItem[] } {
  const record = (params ?? {}) as { res?: unknown; data?: unknown };
  return {
    res: typeof record.res === 'string' ? record.res : '',
    // The paid lines as the summary reads them: an entry that is not a line can never stop the booking.
    data: cartLinesOf(record.data) ?? [],
  };
}

/**
 * The payment gateway's page. Every address the page loads is checked for the gateway's outcome;
 * the first outcome is acted on and every later one is ignored. After an approval each paid unit
 * is booked as a visit and the paid lines leave the cart; a failed step can be retried without
 * booking anything twice.
 */
export function WebView2() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { res, data } = useMemo(() => paramsOf(route.params), [route.params]);
  const source = useMemo(() => ({ html: res, baseUrl: config.baseURL }), [res]);

  const outcomeHandled = useRef(false);
  const lastAddress = useRef('');
  const booking = useRef<PaidCartBooking | null>(null);
  const [busy, setBusy] = useState(false);

  const finalizePaidCart = async () => {
    const current = booking.current;
    if (!current) return;
    setBusy(true);
    const result = await current.run();
    setBusy(false);
    if (result.ok) {
      showAlert(translate('Payment Success'));
      NavigationService.navigate('AppointmentTab');
      return;
    }
    log.error('WebView2', result.step === 'book' ? 'booking the paid visits failed' : 'removing the paid lines failed', result.error);
    const message =
      result.step === 'book'
        ? 'Your payment was received, but your visits could not be booked yet. Please try again.'
        : 'Your visits are booked, but the paid items could not be removed from your cart yet. Please try again.';
    showAlert(translate('An unexpected hiccup occurred.'), translate(message), [
      { text: translate('Retry'), onPress: () => void finalizePaidCart() },
    ]);
  };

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
    booking.current = createPaidCartBooking(data, outcome.refno, lastAddress.current, {
      book: (visits) => Api.Appointment.Add_V2(visits),
      removeLines: (ids) => Api.Cart.RemoveItem(ids),
    });
    void finalizePaidCart();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton />
        <HeaderTitle title="Checkout" />
      </View>
      <WebPageView testID="gateway" source={source} onAddressChange={onAddressChange} style={styles.page} />
      <BusyOverlay visible={busy} testID="busy" />
    </View>
  );
}

export default WebView2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  page: { flex: 1 },
});
