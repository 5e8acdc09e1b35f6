/*
 * Draws a paged list of used vouchers and opens one of them as a ticket. A page fetcher goes into
 * usePagedList, and what comes back supplies the rows, the loading flag and the scroll handlers of
 * the FlatList. Pressing a row renames the record's fields with usedVoucherAsItem before
 * navigating, because the ticket screen reads a voucher under the wallet's names. The row
 * component holds no navigation of its own: its parent hands it the voucher, a test id and the
 * press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { formatDateTime, formatPoints } from '@/app/loyalty/format';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { VoucherCardFrame } from '@/app/loyalty/VoucherCardFrame';
import { usePagedList } from '@/utils/usePagedList';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { usedVoucherAsItem } from './walletRecords';
import type { UsedVoucher } from './walletRecords';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Used Vouchers": the vouchers the member used, with the outlet where each was used. */
export function ProfileUsedVouchers() {
  const navigation = useNavigation<Navigation>();
  // The empty dependency list keeps one function identity across renders, so a hook that depends
  // on its fetcher does not see a new one each time. The cast only informs the compiler; nothing
  // checks the shape of the answer at run time.
  const fetchPage = useCallback(
    (page: number) => Api.Me.UsedVouchers(page) as Promise<PagedList<UsedVoucher>>,
    [],
  );
  const list = usePagedList(fetchPage, { name: 'ProfileUsedVouchers' });

  return (
    <View style={styles.screen} testID="usedVouchers.screen">
      <ScreenHeader title="Used Vouchers" />
      {list.loading ? (
        <LoadingView testID="usedVouchers.loading" />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(item, index) => String(item.Id ?? `used-${index}`)}
          contentContainerStyle={styles.content}
          onScroll={list.onScroll}
          onEndReached={list.onEndReached}
          renderItem={({ item, index }) => (
            <UsedVoucherRow
              voucher={item}
              testID={`usedVouchers.row.${String(item.Id ?? index)}`}
              onPress={() => navigation.navigate('MyVoucherDetail', { item: usedVoucherAsItem(item) })}
            />
          )}
          testID="usedVouchers.list"
        />
      )}
    </View>
  );
}

export function UsedVoucherRow({
  voucher,
  testID,
  onPress,
}: {
  voucher: UsedVoucher;
  /**
   * Also the prefix for the points text: usedVouchers.row.31 gives usedVouchers.row.31.points.
   */
  testID: string;
  onPress: () => void;
}) {
  const { t } = useLabels();
  // A missing part is never passed to t. Healthy Cafe and Bangsar join to "Healthy Cafe @
  // Bangsar".
  const outlet = [voucher.UsedAtOutletName, voucher.UsedAtOutletLocation]
    .map((part) => (part ? t(part) : ''))
    .join(' @ ');
  // Without a title the frame is still labelled "Voucher", while the visible title line stays
  // blank. The points line calls t itself because its Text is drawn with translation off.
  return (
    <VoucherCardFrame
      image={voucher.Image}
      label={voucher.VoucherTitle ?? 'Voucher'}
      onPress={onPress}
      pictureIgnoresInvertColors
      testID={testID}
    >
      <View style={styles.line}>
        <Text translate={false} style={styles.small}>
          {formatDateTime(voucher.UsedAt)}
        </Text>
        <Text style={styles.status}>{voucher.Status ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text translate={false} numberOfLines={2} style={styles.title}>
          {voucher.VoucherTitle ?? ''}
        </Text>
        <Ionicons name="qr-code-outline" size={18} color={Colors.black} />
      </View>
      <Text style={styles.number}>{voucher.VoucherNumber ?? ''}</Text>
      <View style={styles.line}>
        <Text translate={false} style={styles.outlet}>
          {outlet}
        </Text>
        <Text translate={false} style={styles.points} testID={`${testID}.points`}>
          {`${formatPoints(voucher.RedemptionPoint)} ${t('Points')}`}
        </Text>
      </View>
    </VoucherCardFrame>
  );
}

/**
 * The title and outlet may shrink, so a long text gives way to the icon or the points beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGray },
  content: { padding: 15, gap: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  small: { color: Colors.textMuted, fontSize: 12 },
  status: { color: Colors.darken(Colors.voucherGreen, 0.35), fontWeight: 'bold' },
  title: { fontWeight: 'bold', flexShrink: 1 },
  number: { color: Colors.redText },
  outlet: { fontSize: 10, flexShrink: 1 },
  points: { fontWeight: 'bold', color: Colors.redText },
});
