/*
 * Draws one voucher in three stacked pieces, an upper part, a tear line and a lower part, that
 * read as a single paper ticket. The voucher comes from the route parameters through
 * `ticketVoucher`; no request is made here. A status stamp is laid over the picture only for the
 * statuses listed in `STAMPED_STATUSES`. "View More" hands the same parameters on to the terms
 * screen, which reads the voucher in the same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';

import { STAMPED_STATUSES, ticketVoucher } from './walletRecords';

/**
 * One picture serves both ends of the tear line; the right one is turned by 180 degrees in the
 * styles.
 */
const GAP = require('./gap.png');

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** A voucher as a ticket over the dimmed wallet: picture, status stamp, validity and number. */
export function MyVoucherDetail() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // With no voucher in the parameters the ticket is still drawn, with blank texts and no picture
  // or stamp, and can be closed.
  const voucher = ticketVoucher(route.params) ?? {};
  // The type check comes first because the status may be missing or not be text; in either case
  // there is no stamp.
  const stamped = typeof voucher.Status === 'string' && STAMPED_STATUSES.includes(voucher.Status);

  return (
    <View style={styles.screen} testID="voucherTicket.screen">
      <View style={styles.upper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="voucherTicket.close"
        >
          <Ionicons name="close" size={18} color={Colors.white} />
        </Pressable>
        <View style={styles.pictureBox}>
          {voucher.Image ? (
            <Image source={{ uri: voucher.Image }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : null}
          {stamped ? (
            <View style={styles.stamp} testID="voucherTicket.stamp">
              <Text style={styles.stampText}>{voucher.Status}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} testID="voucherTicket.name">
          {voucher.VoucherName ?? ''}
        </Text>
        <View style={styles.validRow}>
          <Text translate={false}>Valid Date:</Text>
          <Text translate={false} testID="voucherTicket.valid">
            {voucher.ValidDate ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.tear}>
        <Image source={GAP} style={styles.notch} />
        <View style={styles.tearLine} />
        <Image source={GAP} style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.lower}>
        <Text translate={false} style={styles.numberLabel}>
          Voucher Number :
        </Text>
        <Text translate={false} style={styles.code} testID="voucherTicket.code">
          {voucher.VoucherCode ?? ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="View More"
          onPress={() => navigation.navigate('MyVoucherDescription', route.params ?? {})}
          testID="voucherTicket.more"
        >
          <Text style={styles.more}>View More</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `screen` sets no background, so what lies behind stays visible around the ticket. Only the top
 * corners of `upper` and the bottom corners of `lower` are rounded, with the same radius of 14,
 * and `tear` sits between them without a gap; that is what joins the three into one shape. The
 * notches are 30 high to fill the tear strip. `pictureBox` has a fixed size, so the name stays in
 * place when there is no picture, and the stamp is positioned absolutely to lie over it, turned 40
 * degrees counterclockwise (320 clockwise).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  upper: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: 200, height: 180, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 180, resizeMode: 'contain' },
  stamp: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: Colors.redText,
    paddingHorizontal: 16,
    transform: [{ rotate: '320deg' }, { scaleX: 1.2 }],
  },
  stampText: { fontWeight: 'bold', color: Colors.redText, fontSize: 25 },
  name: { fontWeight: 'bold', color: Colors.redText, marginTop: 10, textAlign: 'center' },
  validRow: { flexDirection: 'row', gap: 4, marginTop: 6 },
  tear: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  notch: { width: 20, height: 30 },
  notchRight: { transform: [{ rotate: '180deg' }] },
  tearLine: { flex: 1, height: 1, backgroundColor: Colors.tearGray },
  lower: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    padding: 16,
    alignItems: 'center',
    gap: 6,
  },
  numberLabel: { textAlign: 'center', color: Colors.black },
  code: {
    color: Colors.darken(Colors.voucherGreen, 0.35),
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  more: { color: Colors.textMuted, textDecorationLine: 'underline' },
});
