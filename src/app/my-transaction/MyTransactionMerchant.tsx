/*
 * Walks a member at an outlet through one of two tasks: spending a redeemed voucher, or claiming
 * points by receipt. The route params supply the outlet at once, and a request on mount replaces
 * them with the fuller answer when it succeeds. After that, two pieces of state decide what is
 * drawn: the mode, and within the voucher mode, whether a voucher has been picked. Each path ends
 * by navigating away: to the success screen, the capture screen or the saved list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { MerchantOutlet } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { alertLoyaltyFailure, savedStamp } from '@/app/loyalty/format';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { SecondaryButton } from '@/app/loyalty/SecondaryButton';
import { useAppDispatch } from '@/store';
import { TransactionsActions } from '@/store/slices/transactions';
import { UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { RedeemedVoucherCard, RedeemedVoucherList, type RedeemedVoucher } from './RedeemedVoucherList';
import { asRecord } from './records';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
};
/**
 * The step shown below the outlet's name: 'none' offers the two choices, 'use' covers both picking
 * and confirming a voucher, and 'upload' asks whether to send the receipt now or later.
 */
type Mode = 'none' | 'use' | 'upload';

/** "Outlet Information": use a redeemed voucher here, or claim points for a purchase now or later. */
export function MyTransactionMerchant() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLabels();
  const dispatch = useAppDispatch();
  // Needs at least an Id, which the request below sends. These params also stay in use after the
  // fetch: the capture screen and the saved entry both receive them, not the fetched outlet.
  const params = asRecord<MerchantOutlet>(useRoute().params);
  // Starts from the route params so that a failed request still leaves an outlet to show and act
  // on.
  const [outlet, setOutlet] = useState<MerchantOutlet>(params);
  const [loading, setLoading] = useState(true);
  const [mode, setMode] = useState<Mode>('none');
  // Undefined means no voucher is chosen yet. Within 'use' mode this alone switches between the
  // list and the confirmation, so clearing it with "No" leads back to the list. That list was
  // unmounted in the meantime, so it loads its vouchers again.
  const [picked, setPicked] = useState<RedeemedVoucher>();
  // Runs the voucher call, and its busy flag drives the loading state of the "Yes" button.
  const use = useSingleFlight();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone no longer
    // sets its state.
    let live = true;
    Api.Merchant.Detail(params.Id)
      .then((answer) => {
        // An answer that is empty or not an object is ignored, and the outlet from the params
        // stays. Without this test a null answer would make the render fail on outlet.LogoUrl.
        if (live && answer && typeof answer === 'object') setOutlet(answer);
      })
      .catch((error: unknown) => {
        log.error('MyTransactionMerchant', 'loading the outlet failed', error);
        alertLoyaltyFailure(error, UNEXPECTED_HICCUP);
      })
      .finally(() => {
        // Runs after success and failure alike, since the catch before it has already handled the
        // error. The spinner therefore ends even when the request fails.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The outlet is asked for once, when the screen first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmUse = () =>
    void use.run(async () => {
      // The button is drawn only while a voucher is picked; this test also narrows the type so
      // that the fields below can be read.
      if (!picked) return;
      try {
        // Awaited before navigating, so the success screen opens only once the call has resolved.
        // A rejection jumps to the catch, which leaves the voucher picked and the confirmation on
        // screen for another try.
        await Api.Voucher.Use(outlet.Id, picked.VoucherNumber ?? '');
        navigation.navigate('MyTransactionUseSuccess');
      } catch (error) {
        log.error('MyTransactionMerchant', 'using the voucher failed', error);
        alertLoyaltyFailure(error, UNEXPECTED_HICCUP);
      }
    });

  const saveForLater = () => {
    // Datetime comes after the spread, so the stamp made now wins over any Datetime already in the
    // params. The dispatch runs before the navigation so that the saved list already holds the
    // entry when it opens.
    dispatch(TransactionsActions.add({ ...params, Datetime: savedStamp(new Date()) }));
    // Replaces this screen instead of pushing on top of it, so going back from the saved list does
    // not return to the question and invite a second save of the same visit.
    navigation.replace('MyTransactionSaved');
  };

  // Shared by the voucher list and the upload question. It resets only the mode, which is enough
  // because neither place shows it while a voucher is picked.
  const back = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Back"
      onPress={() => setMode('none')}
      testID="outlet.modeBack"
    >
      <Text style={styles.link}>Back</Text>
    </Pressable>
  );
  // Parts the outlet lacks are left out rather than leaving stray commas.
  const place = [outlet.Name, outlet.LocationName, outlet.LotNo]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map((part) => t(String(part)))
    .join(', ');

  // While loading, the spinner takes the place of the whole body, so no choice can be made until
  // the request settles. The place line joins what the outlet has: a Name of "Cafe", an empty
  // LocationName and a LotNo of "L1-02" give "Cafe, L1-02". The time under it is read at each
  // render and does not tick on its own.
  return (
    <View style={styles.screen} testID="outlet.screen">
      <ScreenHeader title="Outlet Information" />
      {loading ? (
        <LoadingView testID="outlet.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {outlet.LogoUrl ? <Image source={{ uri: outlet.LogoUrl }} style={styles.logo} /> : null}
          <Text translate={false} style={styles.place} testID="outlet.place">
            {place}
          </Text>
          <Text translate={false} style={styles.now}>
            {dayjs().format('D MMM YYYY, hh:mma')}
          </Text>
          {mode === 'none' ? (
            <View style={styles.choices}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Use My Vouchers')}
                onPress={() => setMode('use')}
                style={[styles.choice, styles.useChoice]}
                testID="outlet.use"
              >
                <Text style={styles.choiceText}>Use My Vouchers</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Claim My Points')}
                onPress={() => setMode('upload')}
                style={[styles.choice, styles.claimChoice]}
                testID="outlet.claim"
              >
                <Text style={styles.choiceText}>Claim My Points</Text>
              </Pressable>
            </View>
          ) : null}
          {mode === 'use' && !picked ? (
            <View style={styles.block}>
              <Text style={styles.question}>Which voucher would you wish to activate?</Text>
              <Text style={styles.bold}>Show your QR code to redeem now</Text>
              <RedeemedVoucherList onPick={setPicked} />
              {back}
            </View>
          ) : null}
          {mode === 'use' && picked ? (
            <View style={styles.block}>
              <Text style={styles.question}>Confirm to use this voucher.</Text>
              <RedeemedVoucherCard voucher={picked} testID="outlet.picked" />
              <PrimaryButton
                label="Yes"
                loading={use.busy}
                onPress={confirmUse}
                buttonStyle={styles.primary}
                testID="outlet.yes"
              />
              <SecondaryButton label="No" onPress={() => setPicked(undefined)} testID="outlet.no" />
            </View>
          ) : null}
          {mode === 'upload' ? (
            <View style={styles.block}>
              <Text style={styles.ask}>Do you want to proceed to receipt upload now?</Text>
              <PrimaryButton
                label="Yes, do it now."
                onPress={() => navigation.navigate('MyTransactionCapture', params)}
                buttonStyle={styles.primary}
                testID="outlet.now"
              />
              <SecondaryButton label="No, I'll do it later" onPress={saveForLater} testID="outlet.later" />
              {back}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both choices have flex 1 inside a row, so they split the width evenly, and minHeight keeps them
 * at least 140 tall however short their labels are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.tabStrip },
  content: { padding: 20, gap: 12 },
  logo: { width: 250, height: 150, alignSelf: 'center', resizeMode: 'contain' },
  place: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  now: { fontSize: 20, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 10 },
  choice: { flex: 1, borderRadius: 12, padding: 20, minHeight: 140, justifyContent: 'center' },
  useChoice: { backgroundColor: Colors.redText },
  claimChoice: { backgroundColor: Colors.claimGray },
  choiceText: { color: Colors.white, fontSize: 25, textAlign: 'center' },
  block: { gap: 12 },
  question: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  ask: { fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  primary: { backgroundColor: Colors.redText },
  link: { color: Colors.textMuted, textDecorationLine: 'underline', textAlign: 'center' },
});
