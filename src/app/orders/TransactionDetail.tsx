/*
 * Shows one order as an e-invoice, loading it again instead of trusting the copy passed by the
 * list. The route's order supplies just the reference; the fields on screen come from the first
 * record of the Api.Transaction.Detail answer, turned into text by the helpers of orderRecords.
 * The load state chooses between the failure panel and the invoice. During loading the invoice is
 * already laid out, with blank fields and RM 0.00 totals, because the helpers accept an undefined
 * order. A receipt link, when there is one, opens in the PDFViewer route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { MemberOrder } from '@/api/types';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import type { MainStackParamList } from '@/navigation/routes';

import {
  formatOrderLine,
  formatOrderTotal,
  isApproved,
  orderDay,
  orderReference,
  ordersOf,
  packageNames,
  statusText,
} from './orderRecords';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** What the receipt viewer is opened with. */
export type ReceiptViewerParams = { source: string; title: string };

/**
 * Only 'failed' changes what is drawn. 'loading' and 'loaded' share the invoice layout and differ
 * in whether order is set.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Numbers turn into text, so 0 shows as "0", while null, undefined, objects and booleans become an
 * empty string. The patient lines rely on that empty string to leave themselves out.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "E-Invoice": one order read afresh by its reference, with its package lines and receipt. */
export function TransactionDetail() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'TransactionDetail'>>();
  // This is a string, so the effect below depends on its value and does not run again merely
  // because the params object is a new one.
  const reference = orderReference(route.params);
  const [order, setOrder] = useState<MemberOrder | undefined>(undefined);
  // Without a reference there is nothing to request, so the failure panel is there from the first
  // render.
  const [load, setLoad] = useState<Load>(reference ? 'loading' : 'failed');

  useEffect(() => {
    if (!reference) {
      log.error('TransactionDetail', 'the order has no reference to open it by');
      return;
    }
    // Each run of the effect has its own flag. If the reference changes or the screen unmounts,
    // the cleanup clears the flag of the earlier run and its late answer is ignored.
    let live = true;
    Api.Transaction.Detail(reference)
      .then((answer) => {
        const first = ordersOf(answer)[0];
        // This check comes before the throw, so an empty answer for an abandoned run ends quietly
        // and is not logged as an error.
        if (!live) return;
        // Throwing here leads into the catch below, so an answer without an order is logged and
        // shown just like a failed request.
        if (!first) throw new Error('The order answer holds no order');
        setOrder(first);
        setLoad('loaded');
      })
      .catch((error: unknown) => {
        // A rejected request is logged even after the screen has gone; the flag guards just the
        // state change.
        log.error('TransactionDetail', 'loading the order failed', error);
        if (live) setLoad('failed');
      });
    return () => {
      live = false;
    };
  }, [reference]);

  // While order is undefined this is an empty list, so no package lines are drawn and first is
  // undefined too.
  const products = order?.productInfo ?? [];
  const first = products[0];
  const patient = order?.patientInfo;
  // Null covers a missing, empty or non-string link. The same value decides whether the button is
  // drawn and what the viewer receives.
  const receipt = typeof order?.receiptLink === 'string' && order.receiptLink ? order.receiptLink : null;
  const openReceipt = () => {
    // The button exists only when receipt is set; the check also narrows the type to string for
    // the params.
    if (!receipt) return;
    const params: ReceiptViewerParams = { source: receipt, title: 'E-Receipt' };
    navigation.navigate('PDFViewer', params);
  };

  // Patient lines disappear when their value is empty, while the other lines keep their label
  // beside a blank. Both grand totals come from the order's own price and are not summed from the
  // package lines. A status other than exactly "approved" is red, and that includes the blank one
  // during loading.
  return (
    <RedBandScreen testID="invoice">
      <Header title="E-Invoice" color={theme.colors.secondary} style={styles.header} />
      <RedBandSheet style={styles.sheet}>
        {load === 'failed' ? (
          <View style={styles.failed} testID="invoice.failed">
            <Text style={styles.failedText}>This order could not be loaded.</Text>
            <PrimaryButton label="Back" onPress={() => navigation.goBack()} testID="invoice.back" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.columns}>
              <Field label="Order ID" value={shown(order?.refNo)} testID="invoice.reference" />
              <Field label="Order Paid Date" value={order ? orderDay(order) : ''} testID="invoice.date" />
            </View>
            <View style={styles.columns}>
              <Field label="Grand Total" value={formatOrderTotal(order)} testID="invoice.total" />
              <Field
                label="Status"
                value={statusText(order?.status)}
                color={isApproved(order?.status) ? Colors.turquoise : Colors.orlentaRed}
                testID="invoice.status"
              />
            </View>
            <View style={styles.separator} />

            <Text style={styles.heading}>Appointment Details</Text>
            <Line label="Name" value={shown(order?.shippingInfo?.name)} strong />
            <Line label="Package" value={packageNames(order)} testID="invoice.packages" />
            <Line label="Preferred Appointment Date" value={shown(first?.appdate)} />
            <Line label="Preferred Appointment Time" value={shown(first?.apptime)} />
            {shown(patient?.name) ? <Line label="Patient Name" value={shown(patient?.name)} testID="invoice.patientName" /> : null}
            {shown(patient?.ic) ? <Line label="Patient IC/Passport" value={shown(patient?.ic)} /> : null}
            {shown(patient?.location) ? <Line label="Patient Location" value={shown(patient?.location)} /> : null}
            <View style={styles.separator} />

            {products.map((product, index) => (
              <View key={index} style={styles.amountRow} testID={`invoice.line.${index}`}>
                <Text translate={false} style={styles.amountName}>
                  {shown(product?.name)}
                </Text>
                <Text translate={false} style={styles.amount} testID={`invoice.line.${index}.amount`}>
                  {formatOrderLine(product)}
                </Text>
              </View>
            ))}
            <View style={styles.separator} />
            <View style={styles.amountRow}>
              <Text style={[styles.amountName, styles.bold]}>Grand Total</Text>
              <Text translate={false} style={[styles.amount, styles.bold]} testID="invoice.grandTotal">
                {formatOrderTotal(order)}
              </Text>
            </View>

            {receipt ? (
              <PrimaryButton
                label="View Receipt"
                onPress={openReceipt}
                style={styles.receipt}
                testID="invoice.receipt"
              />
            ) : null}
          </ScrollView>
        )}
      </RedBandSheet>
    </RedBandScreen>
  );
}

/**
 * A given color wins over the turquoise of fieldValue because it comes later in the style array.
 * Without one the entry is false, which React Native ignores.
 */
function Field({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text translate={false} style={styles.fieldLabel}>
        <Text style={styles.fieldLabel}>{label}</Text>:
      </Text>
      <Text translate={false} style={[styles.fieldValue, color !== undefined && { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label has a Text of its own, apart from the colon and the value. It can therefore be
 * translated while they are not, and a test can find it by the label alone, as with "Patient
 * Name".
 */
function Line({ label, value, strong, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  return (
    <Text translate={false} style={styles.line}>
      <Text>{label}</Text>
      <Text translate={false}>{': '}</Text>
      <Text translate={false} style={strong ? styles.strong : undefined} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}

export default TransactionDetail;

/**
 * A field is half a row wide, so two of them fill a columns row. In an amount row the name takes
 * 65% and the margin 5%, which leaves 30% for the amount.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: { marginTop: 10 },
  content: { padding: 16, paddingBottom: 40 },
  columns: { flexDirection: 'row', marginBottom: 12 },
  field: { width: '50%', gap: 2 },
  fieldLabel: { color: Colors.textMuted },
  fieldValue: { color: Colors.turquoise, fontWeight: '600' },
  separator: { height: 1, backgroundColor: theme.colors.divider, marginVertical: 12 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  line: { marginVertical: 3, lineHeight: 20 },
  strong: { fontWeight: '600' },
  amountRow: { flexDirection: 'row', marginVertical: 4 },
  amountName: { width: '65%' },
  amount: { marginLeft: '5%' },
  bold: { fontWeight: 'bold' },
  receipt: { marginTop: 24, backgroundColor: Colors.turquoise, borderRadius: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { color: Colors.textMuted, textAlign: 'center' },
});
