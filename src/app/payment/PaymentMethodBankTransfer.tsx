/*
 * Shows static instructions built from the route's params and, when asked to, a booking button.
 * The screen makes no request itself: the button runs the callback that the payment screen put
 * into the params, and that callback books, alerts and navigates. Price and account details pass
 * through `textOf` before they are shown, and missing params leave the fields without details.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, PrimaryButton, SectionTitle, Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { textOf } from '@/utils/read';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import type { PaymentMethodBankTransferParams } from './types';

/** Step 1: "Please make a payment", " of " and the price when there is one, " to the bank account below.". */
export function paymentStepText(displayPrice: string, t: (key: string) => string): string {
  // The spaces around "of" belong to the translation key, and so does the one that opens the
  // closing phrase. Nothing else separates the parts, so a translation without them would run the
  // words together.
  const price = displayPrice ? `${t(' of ')}${displayPrice}` : '';
  // With untranslated keys, "RM80" gives "Please make a payment of RM80 to the bank account
  // below."; an empty price gives "Please make a payment to the bank account below."
  return `${t('Please make a payment')}${price}${t(' to the bank account below.')}`;
}

/**
 * How to pay by bank transfer: the steps and the chosen account's bank details. For a booking,
 * "Book Appointment" books it (the button stays busy until the booking has answered).
 */
export function PaymentMethodBankTransfer() {
  // The cast checks nothing at run time, which is why the reads below use `?.` and fall back when
  // the params are absent.
  const params = useRoute().params as PaymentMethodBankTransferParams;
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  const flight = useSingleFlight();
  const account = params?.selectedMethod ?? null;
  const onUploadReceiptPressed = params?.onUploadReceiptPressed;

  // Awaiting the callback is what keeps `flight.busy` true, and the button loading, until the
  // booking has finished. Without a callback the optional call resolves at once and nothing
  // happens. The payment screen's callback reports its own failures and returns normally, so the
  // button can be pressed again.
  const book = () =>
    void flight.run(async () => {
      await onUploadReceiptPressed?.();
    });

  // The footer needs `showUploadReceiptButton` to be exactly true. The payment screen sets it for
  // a booking and leaves it out for an existing appointment, which has nothing left to book.
  // Account fields are read by position: key 1 is the bank, key 2 the holder, key 3 the number.
  return (
    <View style={styles.screen} testID="bankTransfer">
      <Header title="Bank Transfer" withSeparator />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle text="Step" withSeparator={false} />
        <View style={styles.steps}>
          <View style={styles.step}>
            <Text md translate={false} style={styles.stepNumber}>
              1.
            </Text>
            <Text md translate={false} style={styles.stepText} testID="bankTransfer.step1">
              {paymentStepText(textOf(params?.displayPrice), t)}
            </Text>
          </View>
          <View style={styles.step}>
            <Text md translate={false} style={styles.stepNumber}>
              2.
            </Text>
            <Text md style={styles.stepText}>
              Go to the user journey and upload payment slip.
            </Text>
          </View>
        </View>
        <View style={styles.details} testID="bankTransfer.details">
          <Detail
            label="Bank Name"
            value={textOf(account?.PaymentAccountKey1)}
            bold
            testID="bankTransfer.bankName"
          />
          <Detail
            label="Account Name"
            value={textOf(account?.PaymentAccountKey2)}
            testID="bankTransfer.accountName"
          />
          <Detail
            label="Account Number"
            value={textOf(account?.PaymentAccountKey3)}
            testID="bankTransfer.accountNumber"
          />
        </View>
      </ScrollView>
      {params?.showUploadReceiptButton === true ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <PrimaryButton
            label="Book Appointment"
            onPress={book}
            loading={flight.busy}
            style={styles.button}
            testID="bankTransfer.book"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One label above its value. The value opts out of translation because it is account data to be
 * copied exactly, and an empty value still leaves its label in place.
 */
function Detail({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Applies to the label, not to the value.
   */
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.detail}>
      <Text md style={[styles.detailLabel, bold ? styles.bold : null]}>
        {label}
      </Text>
      <Text md translate={false} style={styles.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default PaymentMethodBankTransfer;

/**
 * The fixed width of the step number lines up the texts of both steps, and `flex: 1` makes a long
 * step wrap beside its number instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { paddingBottom: 20 },
  steps: { paddingHorizontal: 20, paddingBottom: 16 },
  step: { flexDirection: 'row', marginBottom: 8 },
  stepNumber: { width: 22, color: Colors.black },
  stepText: { flex: 1, color: Colors.black },
  details: {
    marginHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.busyShade,
  },
  detail: { paddingVertical: 6 },
  detailLabel: { color: theme.colors.muted },
  bold: { fontWeight: 'bold', color: Colors.black },
  detailValue: { marginTop: 2, color: Colors.black },
  footer: { borderTopWidth: 2, borderTopColor: Colors.busyShade, backgroundColor: theme.colors.background },
  button: { margin: 20 },
});
