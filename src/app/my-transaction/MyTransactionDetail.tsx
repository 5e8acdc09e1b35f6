/*
 * Shows one transaction as a card, taking the whole record from the route params, so nothing is
 * fetched here and the figures are those the caller navigated with. The component reads the record
 * once, then feeds its fields either straight into the head of the card or through a small
 * formatter into label-and-value rows. Absent text fields come out as blank text rather than
 * "undefined", and the rows stay in place even when their value is empty.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatDateTime } from '@/app/loyalty/format';
import { MoneyText } from '@/app/loyalty/MoneyText';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { theme } from '@/utils/theme';

import { asRecord, type MemberTransaction } from './records';

/**
 * Lays a label and its value at opposite ends of one line. The children go into a horizontal
 * container, so a value may consist of several pieces, as the Amount row does with its "RM" prefix
 * and the money text. The testID sits on that container, not on the whole row, so a test reading
 * it gets the value without the label.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <View style={styles.value} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** "Transaction Details": one member transaction as it was passed in. */
export function MyTransactionDetail() {
  const { t } = useLabels();
  const transaction = asRecord<MemberTransaction>(useRoute().params);
  // Turns a field into value text by testing only for undefined and null, so falsy values still
  // show: 0 becomes "0" and false becomes "false".
  const plain = (value: unknown) => (
    <Text translate={false} numberOfLines={1} style={styles.valueText}>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
  // The points line uses ?? as well, so a transaction worth 0 points reads "0" before the
  // translated word, while a missing figure leaves only the word after a space.
  return (
    <View style={styles.screen} testID="transactionDetail.screen">
      <ScreenHeader title="Transaction Details" />
      <View style={styles.centre}>
        <View style={styles.card}>
          {transaction.Image ? (
            <Image source={{ uri: transaction.Image }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text translate={false} style={styles.title}>
            {transaction.Title ?? ''}
          </Text>
          <Text translate={false} style={styles.description}>
            {transaction.Description ?? ''}
          </Text>
          <Text translate={false} style={styles.points}>{`${transaction.Points ?? ''} ${t('Points')}`}</Text>
          <View style={styles.divider} />
          <Row label="Transaction Type" testID="transactionDetail.type">
            {plain(transaction.Type)}
          </Row>
          <Row label="Reference No" testID="transactionDetail.reference">
            {plain(transaction.ReferenceNo)}
          </Row>
          <Row label="Date / Time" testID="transactionDetail.date">
            {plain(formatDateTime(transaction.Date))}
          </Row>
          <Row label="Status" testID="transactionDetail.status">
            {plain(transaction.Status)}
          </Row>
          <Row label="Amount" testID="transactionDetail.amount">
            <Text translate={false} style={styles.valueText}>
              RM
            </Text>
            <MoneyText style={styles.valueText}>{transaction.Amount}</MoneyText>
          </Row>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is taken out of the flow and hangs over the card's top edge: 100 high at top -60, it
 * leaves 40 inside the card. The card's paddingTop of 50 therefore keeps the title 10 below it.
 * Change these three numbers together, or the picture will cover the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGray },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 15 },
  card: { ...theme.shadow, borderRadius: 12, padding: 15, paddingTop: 50, alignItems: 'center', gap: 6 },
  picture: { width: 100, height: 100, position: 'absolute', top: -60, backgroundColor: Colors.paleGray },
  title: { fontWeight: 'bold', textAlign: 'center' },
  description: { fontWeight: 'bold', color: Colors.textMuted, textAlign: 'center' },
  points: { fontWeight: 'bold', color: Colors.redText, fontSize: 20 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.chipGray, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 8 },
  label: { color: Colors.textMuted, fontSize: 13 },
  value: { flexDirection: 'row', flexShrink: 1 },
  valueText: { fontSize: 13, fontWeight: '600' },
});
