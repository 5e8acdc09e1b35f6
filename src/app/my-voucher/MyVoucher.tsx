/*
 * Loads the member's vouchers once when the screen opens, and again on each pull to refresh. The
 * raw answer is kept in state, and `splitWallet` sorts it into the three groups shown by the tabs.
 * Only vouchers under Available can be opened; they are passed to the detail screen as a route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { Header } from '@/components/Header';
import { SegmentedPager } from '@/components/SegmentedPager';
import { isSignedIn, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';

import { AvailableVoucherList, InactiveVoucherList } from './VoucherLists';
import { splitWallet } from './walletRecords';
import type { WalletVoucher } from './walletRecords';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The keys choose the list in `renderPage` and become part of its test id. Any key other than
 * 'active' and 'used' shows the expired vouchers, so a new tab needs a branch of its own there.
 */
const PAGES = [
  { key: 'active', title: 'Available' },
  { key: 'used', title: 'Used' },
  { key: 'expired', title: 'Expired' },
] as const;

/** "My Voucher": the member's vouchers in the Available, Used and Expired tabs. */
export function MyVoucher() {
  const navigation = useNavigation<Navigation>();
  const guest = !isSignedIn(useAppSelector((state) => state.user));
  // Holds the answer unchecked; giving it a shape is left to `splitWallet`.
  const [list, setList] = useState<unknown>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Splits again only when a new answer arrives, not when the refresh spinner changes.
  const tabs = useMemo(() => splitWallet(list), [list]);

  // Errors are logged and swallowed here, so the returned promise resolves either way and a failed
  // refresh keeps the vouchers already shown. The empty dependency list keeps the function the
  // same between renders; otherwise the effect below would fetch after each render.
  const fetchWallet = useCallback(
    () =>
      Api.Voucher.Paginate()
        .then((answer) => setList(answer))
        .catch((error: unknown) => log.error('MyVoucher', 'loading the wallet failed', error)),
    [],
  );

  useEffect(() => {
    void fetchWallet();
  }, [fetchWallet]);

  // The spinner belongs to the pull gesture alone, so the first load runs without it. `finally`
  // switches it off after a failure too.
  const refresh = () => {
    setRefreshing(true);
    void fetchWallet().finally(() => setRefreshing(false));
  };

  const open = (item: WalletVoucher) => navigation.navigate('MyVoucherDetail', { item });

  return (
    <View style={styles.screen} testID="myVoucher.screen">
      <Header title="My Voucher" color={Colors.black} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="myVoucher.scroll"
      >
        <SegmentedPager
          pages={PAGES}
          testID="myVoucher.tabs"
          renderPage={(key) =>
            key === 'active' ? (
              <AvailableVoucherList
                vouchers={tabs.active}
                guest={guest}
                onOpen={open}
                testID="myVoucher.active"
              />
            ) : (
              <InactiveVoucherList
                vouchers={key === 'used' ? tabs.used : tabs.expired}
                guest={guest}
                testID={`myVoucher.${key}`}
              />
            )
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
});
