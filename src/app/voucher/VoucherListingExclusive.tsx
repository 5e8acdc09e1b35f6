/*
 * Feeds the exclusive rewards endpoint through the shared paging hook into a two-column card list,
 * with no category or mall taking part.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';
import { Colors } from '@/utils/Colors';

import { RewardCardList } from './RewardCardList';
import type { RewardVoucher } from './rewards';

/** "Exclusive Rewards": a two-column grid, page by page. */
export function VoucherListingExclusive() {
  // The loader depends on nothing but the page number, so the empty dependency list keeps the same
  // function between renders. The cast tells the compiler the item shape and checks nothing at run
  // time.
  const fetchPage = useCallback(
    (page: number) => Api.Voucher.Exclusive(page) as Promise<PagedList<RewardVoucher>>,
    [],
  );
  const list = usePagedList(fetchPage, { name: 'VoucherListingExclusive' });
  return (
    <View style={styles.screen} testID="exclusiveRewards.screen">
      <ScreenHeader title="Exclusive Rewards" />
      <RewardCardList
        list={list}
        form="exclusive"
        twoColumns
        contentContainerStyle={styles.content}
        testID="exclusiveRewards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16 },
});
