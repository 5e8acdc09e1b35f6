/*
 * Lists the visits held in the store's transactions slice and lets the member finish or discard
 * each one. A tap on a card opens an alert whose buttons either carry the entry to the capture
 * screen or remove it from the store. Entries are identified by their position in the array alone,
 * so the row, the alert and the remove action must all mean the same index.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { TransactionsActions } from '@/store/slices/transactions';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Saved Transactions": outlet visits kept for a later receipt upload. */
export function MyTransactionSaved() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // A dispatch that changes this slice draws the screen again, so a deleted entry disappears
  // without any local state, and removing the last one brings up the empty message.
  const saved = useAppSelector((state) => state.transactions);

  const act = (index: number) => {
    const entry = saved[index];
    // Covers an index with no entry behind it, so the alert is not opened for nothing.
    if (!entry) return;
    showAlert('Actions', 'What would you like to do for this saved transaction', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Upload Receipt',
        // savedIndex follows the spread and so overrides any such key in the entry. It tells the
        // capture screen which position in the store the visit came from.
        onPress: () => navigation.navigate('MyTransactionCapture', { ...entry, savedIndex: index }),
      },
      { text: 'Delete', style: 'destructive', onPress: () => dispatch(TransactionsActions.remove(index)) },
    ]);
  };

  // Rows are keyed by position, as the entries are not assumed to have an id. With three entries,
  // removing index 0 moves the others to 0 and 1, so keys and testIDs name positions, not
  // particular visits. A Name that is not a string shows as blank, while the accessibility label
  // falls back to "Saved transaction".
  return (
    <View style={styles.screen} testID="savedTransactions.screen">
      <ScreenHeader title="Saved Transactions" />
      {saved.length === 0 ? (
        <Text style={styles.none} testID="savedTransactions.none">
          You have no saved transactions
        </Text>
      ) : (
        <FlatList
          data={saved}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={(_entry, index) => String(index)}
          ListHeaderComponent={<Text style={styles.heading}>Your Saved Transactions</Text>}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={typeof item.Name === 'string' ? item.Name : 'Saved transaction'}
              onPress={() => act(index)}
              style={styles.card}
              testID={`savedTransactions.entry.${index}`}
            >
              <Text translate={false} style={styles.name}>
                {typeof item.Name === 'string' ? item.Name : ''}
              </Text>
              <Text translate={false} style={styles.time}>
                {item.Datetime ?? ''}
              </Text>
            </Pressable>
          )}
          testID="savedTransactions.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  none: { fontWeight: '600', textAlign: 'center', marginHorizontal: 30, marginTop: 40 },
  list: { backgroundColor: Colors.paleGray },
  content: { padding: 15, gap: 10 },
  heading: { fontWeight: '600' },
  card: { ...theme.shadow, borderRadius: 10, padding: 15, gap: 6 },
  name: { fontWeight: 'bold', fontSize: 20 },
  time: { fontSize: 16, textAlign: 'right' },
});
