/*
 * Lists the member's transactions for the business entity picked in the filter bar. Nothing is
 * requested on mount: a choice stores the entity and reloads the list, and the paged list then
 * calls back for the pages it needs. The choice is held twice, in a ref that the page requests
 * read and in state that the filter bar draws. Rows open the detail screen with their record, and
 * the header leads to the saved transactions.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { EmptyResultView } from '@/app/loyalty/EmptyResultView';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';
import { useSessionProbe } from '@/app/loyalty/useSessionProbe';
import { Colors } from '@/utils/Colors';

import { TransactionFilterBar } from './TransactionFilterBar';
import { TransactionRow } from './TransactionRow';
import type { MemberTransaction } from './records';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Transactions": the member's loyalty transactions of one business entity, page by page. */
export function MyTransaction() {
  const navigation = useNavigation<Navigation>();
  // A 401 from this probe signs the member out, independently of the list below.
  useSessionProbe();
  const [chosen, setChosen] = useState<string | number>();
  // A ref, because the page request must see a new entity at once; state would still hold the old
  // one until the next render.
  const entity = useRef<string | number | undefined>(undefined);
  // The empty dependency list keeps one function for the life of the screen. That is sound only
  // because the entity is read from the ref at call time; reading `chosen` here would freeze it at
  // undefined.
  const fetchPage = useCallback(
    (page: number) =>
      Api.Me.Transactions(page, undefined, entity.current) as Promise<PagedList<MemberTransaction>>,
    [],
  );
  // Without an entity there is nothing to ask for, so the first load waits for `choose`.
  const list = usePagedList(fetchPage, { loadOnMount: false, name: 'MyTransaction' });

  // Choosing the same entity again is not filtered out: it reloads the list.
  const choose = (id: string | number) => {
    // Must come before the reload, or page 1 would be asked for with the previous entity.
    entity.current = id;
    setChosen(id);
    list.reload();
  };

  // Records without an Id take their position as key and test id, so the third such row is
  // "transactions.row.2".
  return (
    <View style={styles.screen} testID="transactions.screen">
      <ScreenHeader
        title="Transactions"
        right={
          <PrimaryButton
            label="Saved Transactions"
            onPress={() => navigation.navigate('MyTransactionSaved')}
            buttonStyle={styles.savedButton}
            labelStyle={styles.savedLabel}
            testID="transactions.saved"
          />
        }
      />
      <TransactionFilterBar chosen={chosen} onChoose={choose} />
      {list.loading ? (
        <LoadingView testID="transactions.loading" />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(item, index) => String((item as MemberTransaction)?.Id ?? index)}
          onScroll={list.onScroll}
          onEndReached={list.onEndReached}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          ListHeaderComponent={
            <View style={styles.heading}>
              <View style={styles.bar} />
              <Text style={styles.headingText}>Recent Transaction History</Text>
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyResultView label="You do not have any transactions at this moment" />
            </View>
          }
          renderItem={({ item, index }) => (
            <TransactionRow
              record={item}
              onPress={(transaction) => navigation.navigate('MyTransactionDetail', transaction)}
              testID={`transactions.row.${String((item as MemberTransaction)?.Id ?? index)}`}
            />
          )}
          testID="transactions.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGray },
  savedButton: { height: 30, paddingHorizontal: 10, backgroundColor: Colors.redText },
  savedLabel: { fontSize: 9 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15 },
  bar: { width: 4, height: 20, backgroundColor: Colors.redText },
  headingText: { fontWeight: 'bold', fontSize: 17 },
  separator: { height: 1, backgroundColor: Colors.chipGray, marginVertical: 10 },
  empty: { height: 400 },
});
