import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { showAlert } from '@/platform/alert';
import { SandboxedWebPageView } from '@/platform/webview/sandboxed';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

import { journeyAfterPayment, readPaymentOutcome } from './paymentRules';
import type { WebPaymentViewParams } from './types';

type Navigation = {
  goBack: () => void;
  reset: (state: PartialState<NavigationState>) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

const FAILURE_ALERT_DELAY_MS = 500;

/**
 * The gateway's page. The first outcome among the addresses it loads is acted on, every later one
 * ignored: a failure goes back to the payment method and says so; a success of a journey's invoice
 * shows the journey above the appointment tab, any other success the result screen.
 */
export function WebPaymentView() {
  const params = useRoute().params as WebPaymentViewParams;
  const navigation = useNavigation() as unknown as Navigation;
  const insets = useSafeAreaInsets();
  const handled = useRef(false);
  const uri = textOf(params?.uri);
  const source = useMemo(() => ({ uri }), [uri]);

  const onAddressChange = (address: string) => {
    if (handled.current) return;
    const outcome = readPaymentOutcome(address);
    if (!outcome) return;
    handled.current = true;
    const service = params?.service;
    const isPayment = params?.isPayment;
    if (outcome === 'failed') {
      log.info('WebPaymentView', 'payment failed');
      navigation.goBack();
      // Shown once the screen has gone, over the payment method.
      setTimeout(
        () => showAlert(translate('Payment'), translate('Failed'), [{ text: translate('OK') }]),
        FAILURE_ALERT_DELAY_MS,
      );
      return;
    }
    log.info('WebPaymentView', 'payment approved');
    if (params?.fromUserJourney === true) navigation.reset(journeyAfterPayment(service, isPayment));
    else navigation.dispatch(StackActions.replace('ServiceDone', { service, isPayment }));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="webPayment">
      <View style={styles.header}>
        <BackButton />
        <HeaderTitle title={textOf(params?.title)} />
      </View>
      <SandboxedWebPageView
        testID="webPayment.page"
        source={source}
        onAddressChange={onAddressChange}
        style={styles.page}
        unscaled
      />
    </View>
  );
}

export default WebPaymentView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  page: { flex: 1 },
});
