/*
 * Loads the orders once when the screen mounts and lists them under day headings. The answer goes
 * through ordersOf, which picks out the records, then listedOrders, which filters and sorts them,
 * and the result is kept in state. withOrderHeadings runs on that sorted state at render time, and
 * it needs the sorting, because it compares an order with the one just above. Pressing a row opens
 * TransactionDetail with the order as its parameters. A failed load is logged and leaves the list
 * empty, so it shows the same text as an empty history.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { MemberOrder } from '@/api/types';
import { formatMoney } from '@/app/shop';
import { BusyOverlay } from '@/components/BusyOverlay';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { OrderSectionHeading } from './OrderSectionHeading';
import { listedOrders, orderReference, orderTime, ordersOf, withOrderHeadings } from './orderRecords';
import type { OrderListEntry } from './orderRecords';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The index stands in for a missing id, which keeps such orders apart in the list; an id of 0 is
 * kept as "0". The FlatList key and the row's testID both come from here, so they agree.
 */
const keyOf = (order: MemberOrder, index: number) =>
  order.id === undefined || order.id === null ? `order-${index}` : String(order.id);

/** "My Transactions": the paid package orders, newest first and grouped by day. */
export function Transaction() {
  const navigation = useNavigation<Navigation>();
  const [orders, setOrders] = useState<MemberOrder[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The cleanup below clears this flag on unmount, so an answer that arrives later does not set
    // state on a screen that is gone.
    let live = true;
    setBusy(true);
    Api.Transaction.Transaction()
      .then((answer) => {
        if (live) setOrders(listedOrders(ordersOf(answer)));
      })
      .catch((error: unknown) => log.error('Transaction', 'loading the orders failed', error))
      .finally(() => {
        // This runs after the catch has handled an error, so the overlay goes away after a failed
        // load as well as after a good one.
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Today is judged against the clock at render time and is not stored with the orders.
  const entries = withOrderHeadings(orders, new Date());

  return (
    <RedBandScreen testID="transaction">
      <Header title="My Transactions" color={theme.colors.secondary} style={styles.header} />
      <RedBandSheet style={styles.sheet}>
        <OrderSectionHeading title="Transaction Informations" />
        {entries.length === 0 ? (
          <Text style={styles.empty} testID="transaction.empty">
            There is nothing at this moment
          </Text>
        ) : (
          <FlatList
            data={entries}
            keyExtractor={({ order }, index) => keyOf(order, index)}
            renderItem={({ item, index }) => (
              <OrderRow entry={item} testID={`transaction.order.${keyOf(item.order, index)}`} onPress={(order) => navigation.navigate('TransactionDetail', order)} />
            )}
            testID="transaction.list"
          />
        )}
      </RedBandSheet>
      <BusyOverlay visible={busy} testID="transaction.busy" />
    </RedBandScreen>
  );
}

/**
 * Draws an order and, above it, the day heading if the entry carries one. The heading is null when
 * the order above has the same day, and its text is empty when the date does not parse; both cases
 * draw no heading. Translation is switched on for the word "Today" and off for a date. The
 * reference shown is refno as it stands, with orderReference as the fallback when refno is not a
 * string.
 */
function OrderRow({
  entry: { order, heading },
  testID,
  onPress,
}: {
  entry: OrderListEntry;
  testID: string;
  onPress: (order: MemberOrder) => void;
}) {
  // The first product alone supplies the picture and the name, however many packages the order
  // has. With no products the name is empty and the plain circle takes the picture's place.
  const first = order.productInfo?.[0];
  const picture = first?.imageUrLs?.imgUrl;
  const name = typeof first?.name === 'string' ? first.name : '';
  return (
    <View>
      {heading && heading.text ? (
        <Text style={styles.day} translate={heading.today} testID="transaction.day">
          {heading.today ? 'Today' : heading.text}
        </Text>
      ) : null}
      <Pressable
        // Named by what it shows: the package, the time, the reference and the price.
        accessibilityRole="button"
        onPress={() => onPress(order)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.rowText}>
          <View style={styles.line}>
            <Text translate={false} style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text translate={false} style={styles.small}>
              {orderTime(order)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text translate={false} style={styles.small} testID={`${testID}.refno`}>
              {typeof order.refno === 'string' ? order.refno : orderReference(order)}
            </Text>
            <Text translate={false} style={styles.price} testID={`${testID}.price`}>
              {formatMoney(order.price)}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export default Transaction;

/**
 * The name may shrink and is cut to one line, so a long package name does not push the time out of
 * the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: { marginTop: 10, paddingHorizontal: 16 },
  empty: { color: Colors.textMuted, textAlign: 'center', marginTop: 40 },
  day: { fontWeight: 'bold', marginTop: 14, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.panel },
  rowText: { flex: 1, marginLeft: 10, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  small: { color: Colors.textMuted, fontSize: 13 },
  price: { color: Colors.redText, fontWeight: 'bold', fontSize: 13 },
});
