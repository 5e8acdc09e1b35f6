/*
 * Loads the member's redeemed vouchers and draws each as a card that can be tapped. The card is
 * exported on its own too, so the outlet screen can show the picked voucher again without a tap
 * handler. Loading is tied to mounting: each time the list is mounted it asks again, and the
 * picked voucher is handed to the parent instead of being kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { Text } from '@/components/Text';
import { VoucherCardFrame } from '@/app/loyalty/VoucherCardFrame';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';

// Adds from() to dayjs objects. It has to run before the expiry note is built, as the call there
// would fail without the plugin.
dayjs.extend(relativeTime);

/**
 * Every field is optional, so the card supplies a fallback wherever one may be missing.
 */
export type RedeemedVoucher = {
  Id?: string | number;
  Image?: string;
  VoucherTitle?: string;
  Status?: string;
  EndDate?: string;
  RedemptionPoint?: number;
  VoucherNumber?: string;
};

/** "(Expiring in 3 days)" while the end date lies ahead; nothing otherwise. */
export function expiringNote(endDate: unknown, now: Date): string {
  if (typeof endDate !== 'string') return '';
  const end = dayjs(endDate);
  // An unreadable date, one already past, or one equal to now gives no note.
  if (!end.isValid() || !end.isAfter(now)) return '';
  // from() words the gap as seen from now, including the "in": with now at 1 March and an end at
  // the same hour on 4 March, the result is "(Expiring in 3 days)".
  return `(Expiring ${end.from(now)})`;
}

export function RedeemedVoucherCard({
  voucher,
  onPress,
  testID,
}: {
  voucher: RedeemedVoucher;
  onPress?: () => void;
  testID: string;
}) {
  // The test matters because dayjs(undefined) means the current time, so a voucher without an end
  // date would otherwise show today as its expiry.
  const end = voucher.EndDate ? dayjs(voucher.EndDate) : undefined;
  // A past end date still appears in the expiry line; only the note beside the status goes away.
  // When the date is missing or invalid, an empty View takes its place so that space-between keeps
  // the points at the right edge.
  return (
    <VoucherCardFrame
      image={voucher.Image}
      label={voucher.VoucherTitle ?? 'Voucher'}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.line}>
        <Text translate={false} numberOfLines={2} style={styles.title}>
          {voucher.VoucherTitle ?? ''}
        </Text>
        <Ionicons name="qr-code-outline" size={18} color={Colors.black} />
      </View>
      <View style={styles.statusLine}>
        <Text style={styles.status}>{voucher.Status ?? ''}</Text>
        <Text translate={false} style={styles.note} testID={`${testID}.expiring`}>
          {` ${expiringNote(voucher.EndDate, new Date())}`}
        </Text>
      </View>
      <View style={styles.line}>
        {end?.isValid() ? (
          <Text translate={false} style={styles.expiry} testID={`${testID}.expiry`}>
            {`Expiry : ${end.format('D MMM YYYY')}`}
          </Text>
        ) : (
          <View />
        )}
        <Text translate={false} style={styles.points}>{`${voucher.RedemptionPoint ?? ''} Points`}</Text>
      </View>
    </VoucherCardFrame>
  );
}

/** The member's redeemed vouchers (the first page); a tap picks one. */
export function RedeemedVoucherList({ onPick }: { onPick: (voucher: RedeemedVoucher) => void }) {
  const [vouchers, setVouchers] = useState<RedeemedVoucher[]>([]);
  useEffect(() => {
    let live = true;
    Api.Me.Vouchers(1)
      .then((answer) => {
        // An answer without a Data array counts as no vouchers, so the map below always has an
        // array to work on.
        if (live) setVouchers(Array.isArray(answer?.Data) ? (answer.Data as RedeemedVoucher[]) : []);
      })
      .catch((error: unknown) => log.error('MyTransactionMerchant', 'loading the vouchers failed', error));
    return () => {
      live = false;
    };
  }, []);
  // A voucher without an Id falls back to its position for both key and testID. A failed request
  // is only logged, which leaves the list empty with no alert.
  return (
    <View style={styles.list} testID="outlet.vouchers">
      {vouchers.map((voucher, index) => (
        <RedeemedVoucherCard
          key={String(voucher.Id ?? index)}
          voucher={voucher}
          onPress={() => onPick(voucher)}
          testID={`outlet.voucher.${String(voucher.Id ?? index)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  title: { fontWeight: '600', flexShrink: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'baseline' },
  status: { color: Colors.darken(Colors.voucherGreen, 0.35), fontWeight: 'bold', fontSize: 12 },
  note: { color: Colors.textMuted, fontSize: 10 },
  expiry: { fontWeight: '600', fontSize: 12 },
  points: { color: Colors.redText },
});
