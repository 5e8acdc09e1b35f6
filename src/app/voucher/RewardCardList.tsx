import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import type { PagedListState } from '@/utils/usePagedList';

import { RewardCard, type RewardCardForm } from './RewardCard';
import type { RewardVoucher } from './rewards';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * A paged list of reward cards that open the reward's detail, with pull-to-refresh; the loading
 * cover until the first page arrives. `testID` names the list: `<testID>.loading`, `<testID>.list`,
 * `<testID>.card.<Id>`.
 */
export function RewardCardList({
  list,
  form,
  twoColumns = false,
  contentContainerStyle,
  testID,
}: {
  list: PagedListState<RewardVoucher>;
  form: RewardCardForm;
  /** Two cards a row, spread to both sides. */
  twoColumns?: boolean;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
}) {
  const navigation = useNavigation<Navigation>();
  if (list.loading) return <LoadingView testID={`${testID}.loading`} />;
  return (
    <FlatList
      data={list.rows}
      {...(twoColumns ? { numColumns: 2, columnWrapperStyle: styles.row } : null)}
      keyExtractor={(item, index) => String(item.Id ?? index)}
      contentContainerStyle={contentContainerStyle}
      onScroll={list.onScroll}
      onEndReached={list.onEndReached}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      renderItem={({ item, index }) => (
        <RewardCard
          reward={item}
          form={form}
          onPress={() => navigation.navigate('VoucherDetail', item)}
          testID={`${testID}.card.${String(item.Id ?? index)}`}
        />
      )}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
