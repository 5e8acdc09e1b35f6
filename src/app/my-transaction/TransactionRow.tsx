/*
 * Draws one row of the member transaction list from a value whose shape is not yet known. The
 * value first passes through `asRecord`, so the markup can read fields without checking the record
 * itself, and each missing text field falls back to an empty string. Status picks the pill colour,
 * and `showsAmount` decides whether the RM line is there at all. A press hands the converted
 * record to the parent, which decides what happens next.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatDateTime, transactionStatusColour } from '@/app/loyalty/format';
import { MoneyText } from '@/app/loyalty/MoneyText';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { asRecord, showsAmount, type MemberTransaction } from './records';

/** One member transaction: its date, status pill, picture, title, points and amount. */
export function TransactionRow({
  record,
  onPress,
  testID,
}: {
  /**
   * Typed as unknown because the list passes on whatever the backend sent; null, a string or an
   * array is accepted here and becomes an empty record.
   */
  record: unknown;
  onPress: (transaction: MemberTransaction) => void;
  testID: string;
}) {
  const { t } = useLabels();
  // From here on every field may be undefined, but the record itself never is. A null record gives
  // an untitled row labelled "Transaction" for screen readers, and its points text is just the
  // translated word after a space.
  const transaction = asRecord<MemberTransaction>(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={transaction.Title ?? 'Transaction'}
      onPress={() => onPress(transaction)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        <Text translate={false} style={styles.date}>
          {formatDateTime(transaction.Date)}
        </Text>
        <View
          style={[styles.pill, { backgroundColor: transactionStatusColour(transaction.Status) }]}
          testID={`${testID}.status`}
        >
          <Text style={styles.pillText}>{transaction.Status ?? ''}</Text>
        </View>
      </View>
      <View style={styles.body}>
        {transaction.Image ? (
          <Image source={{ uri: transaction.Image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.text}>
          <Text translate={false} numberOfLines={1} style={styles.title}>
            {transaction.Title ?? ''}
          </Text>
          <View style={styles.line}>
            <Text translate={false} numberOfLines={1} style={styles.description}>
              {transaction.Description ?? ''}
            </Text>
            <Text
              translate={false}
              style={styles.points}
            >{`${transaction.Points ?? ''} ${t('Points')}`}</Text>
          </View>
          {showsAmount(transaction.Amount) ? (
            <View style={styles.amount} testID={`${testID}.amount`}>
              <Text translate={false} style={styles.small}>
                RM
              </Text>
              <MoneyText style={styles.small}>{transaction.Amount}</MoneyText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the width left beside the 50-wide picture. In the line below the title,
 * `description` may shrink, so a long description is cut to one line and the points stay readable.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { fontSize: 12, color: Colors.textMuted },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: Colors.white, fontSize: 10 },
  body: { flexDirection: 'row', gap: 10 },
  picture: { width: 50, height: 50, backgroundColor: Colors.paleGray },
  text: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
  description: { color: Colors.textMuted, flexShrink: 1 },
  points: { color: Colors.redText },
  amount: { flexDirection: 'row', justifyContent: 'flex-end' },
  small: { color: Colors.textMuted, fontSize: 12 },
});
