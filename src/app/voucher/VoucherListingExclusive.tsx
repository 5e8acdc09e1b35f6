import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';
import { Colors } from '@/utils/Colors';

import { RewardCard } from './RewardCard';
import type { RewardVoucher } from './rewards';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Exclusive Rewards": a two-column grid, page by page. */
export function VoucherListingExclusive() {
  const navigation = useNavigation<Navigation>();
  const fetchPage = useCallback(
    (page: number) => Api.Voucher.Exclusive(page) as Promise<PagedList<RewardVoucher>>,
    [],
  );
  const list = usePagedList(fetchPage, { name: 'VoucherListingExclusive' });
  return (
    <View style={styles.screen} testID="exclusiveRewards.screen">
      <ScreenHeader title="Exclusive Rewards" />
      {list.loading ? (
        <LoadingView testID="exclusiveRewards.loading" />
      ) : (
        <FlatList
          data={list.rows}
          numColumns={2}
          keyExtractor={(item, index) => String(item.Id ?? index)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          onScroll={list.onScroll}
          onEndReached={list.onEndReached}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          renderItem={({ item, index }) => (
            <RewardCard
              reward={item}
              form="exclusive"
              onPress={() => navigation.navigate('VoucherDetail', item)}
              testID={`exclusiveRewards.card.${String(item.Id ?? index)}`}
            />
          )}
          testID="exclusiveRewards.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16 },
  row: { justifyContent: 'space-between' },
});
