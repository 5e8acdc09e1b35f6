/*
 * Draws the wallet's vouchers as cards, in one list that can be pressed and one that cannot. Both
 * lists show the same empty text to a guest or when there are no vouchers, and otherwise draw the
 * vouchers in the order given. They share VoucherCard, whose inactive flag alone decides the
 * dimmed look; whether a card reacts to a press is decided by the list around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { theme } from '@/utils/theme';

import type { WalletVoucher } from './walletRecords';

type ListProps = {
  vouchers: WalletVoucher[];
  /**
   * Takes precedence over the vouchers: a guest gets the empty text even when the array has
   * entries.
   */
  guest: boolean;
  testID: string;
  /**
   * Used by AvailableVoucherList only. Without it a press there does nothing.
   */
  onOpen?: (voucher: WalletVoucher) => void;
};

/**
 * Serves as React key and as the end of the card's test id. Id 5 gives "5"; a voucher without an
 * id at index 2 gives "voucher-2". An id of 0 is kept, since only null and undefined fall back.
 */
const keyOf = (voucher: WalletVoucher, index: number) => String(voucher.id ?? `voucher-${index}`);

function Empty({ testID }: { testID: string }) {
  return (
    <Text translate={false} style={styles.empty} testID={`${testID}.empty`}>
      {"There's nothing in here at the moment."}
    </Text>
  );
}

/**
 * Missing name, description or date leaves out its whole line, but the thumbnail box keeps its 80
 * by 80 space without a picture, so the text column starts at the same place on each card.
 */
function VoucherCard({
  voucher,
  inactive,
  testID,
}: {
  voucher: WalletVoucher;
  inactive: boolean;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.thumbBox, inactive && styles.thumbInactive]}>
        {voucher.ThumbnailUrl ? (
          <Image
            source={{ uri: voucher.ThumbnailUrl }}
            style={styles.thumb}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.text}>
        {voucher.VoucherName ? (
          <Text translate={false} numberOfLines={2} style={[styles.name, inactive && styles.nameInactive]}>
            {voucher.VoucherName}
          </Text>
        ) : null}
        {voucher.Description ? (
          <Text translate={false} numberOfLines={2} style={styles.small}>
            {voucher.Description}
          </Text>
        ) : null}
        {voucher.ValidDate ? (
          <View style={styles.dateRow}>
            <Ionicons name="calendar-outline" size={14} color={Colors.redText} />
            <Text translate={false} style={styles.small}>
              {voucher.ValidDate}
            </Text>
          </View>
        ) : null}
      </View>
      {inactive ? <View style={styles.cover} pointerEvents="none" /> : null}
    </View>
  );
}

/** The Available tab: cards that open the voucher's ticket. */
export function AvailableVoucherList({ vouchers, guest, testID, onOpen }: ListProps) {
  if (guest || vouchers.length === 0) return <Empty testID={testID} />;
  return (
    <View style={styles.list} testID={testID}>
      {vouchers.map((voucher, index) => (
        <Pressable key={keyOf(voucher, index)} accessibilityRole="button" onPress={() => onOpen?.(voucher)}>
          <VoucherCard voucher={voucher} inactive={false} testID={`${testID}.${keyOf(voucher, index)}`} />
        </Pressable>
      ))}
    </View>
  );
}

/** The Used and Expired tabs: the same cards, dimmed and not tappable. */
export function InactiveVoucherList({ vouchers, guest, testID }: ListProps) {
  if (guest || vouchers.length === 0) return <Empty testID={testID} />;
  // With no Pressable around them, these cards have no button role, which the wallet test relies
  // on.
  return (
    <View style={styles.list} testID={testID}>
      {vouchers.map((voucher, index) => (
        <VoucherCard
          key={keyOf(voucher, index)}
          voucher={voucher}
          inactive
          testID={`${testID}.${keyOf(voucher, index)}`}
        />
      ))}
    </View>
  );
}

/**
 * The card width leaves 20 on either side of the centred list, so a 390 wide screen gives 350. The
 * cover is drawn last in the card and therefore lies over the picture and text.
 */
const styles = StyleSheet.create({
  empty: { color: Colors.textMuted, textAlign: 'center', marginTop: 80 },
  list: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  card: {
    ...theme.shadow,
    width: SCREEN_WIDTH - 40,
    flexDirection: 'row',
    borderRadius: 10,
    padding: 10,
    gap: 10,
    overflow: 'hidden',
  },
  thumbBox: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  thumbInactive: { backgroundColor: Colors.thumbGray },
  thumb: { width: 80, height: 80, resizeMode: 'contain' },
  text: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold' },
  nameInactive: { color: Colors.textMuted },
  small: { color: Colors.textMuted, fontSize: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.alpha(Colors.black, 0.1) },
});
