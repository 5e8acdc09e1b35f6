/*
 * Shows the cart lines with their check boxes and quantity buttons, the total of the selection and
 * the way on to checkout. The cart is an immutable state changed through pure functions from
 * './cartLines', while refs mirror the newest cart and locked ids for handlers that run after an
 * await or a dialog. A load first tries to finish paid bookings, then fetches the lines and
 * replaces the whole state. Quantity changes and removals pass through one single-flight guard. A
 * quantity is shown before the server answers, whereas a removal waits for the answer and is
 * followed by a reload.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Api } from '@/api';
import { BusyOverlay } from '@/components/BusyOverlay';
import { formatMoney } from '@/app/shop/price';
import type { CartLine } from '@/app/shop/records';
import { lineUpdateOf } from '@/app/shop/records';
import { Button, Header, Text } from '@/components';
import { promptSignIn } from '@/navigation/promptSignIn';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import type { RootState } from '@/store';
import {
  finishOwnPendingBookings,
  pendingLineIdsOf,
  selectOwnPendingBookings,
} from '@/store/pendingBookings';
import { isSignedIn } from '@/store/session';
import { Colors } from '@/utils/Colors';
import { SCREEN_HEIGHT } from '@/utils/dimensions';
import { translate, useLabels } from '@/utils/i18n';
import { config } from '@/utils/config';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import type { MainStackParamList } from '@/navigation/routes';

import type { CartState } from './cartLines';
import {
  EMPTY_CART,
  isTicked,
  lineById,
  loadedCart,
  payableSelection,
  selectedTotal,
  toggleLine,
  withoutLine,
  withQuantity,
} from './cartLines';

/**
 * Screen names are plain strings here, so the compiler does not catch a misspelt screen or wrong
 * params in the calls below.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional, because not every navigator offers push; openLine tests for it before the call.
   */
  push?: (name: string, params?: object) => void;
};

/** The signed-in user's cart: lines, selection, quantities, removal and the total to pay. */
export function MyCart(): React.ReactElement {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'MyCart'>>();
  // The value itself is never read. It matters as a dependency of the load effect, so a caller has
  // to pass a different value to cause another load.
  const refreshing = route.params?.refreshing;
  const { t } = useLabels();

  const [cart, setCart] = useState<CartState>(EMPTY_CART);
  // Shared by load, changeQuantity and remove. Each raises it and lowers it when done, except that
  // a successful remove leaves the lowering to load.
  const [busy, setBusy] = useState(false);
  // Cleared by a load that succeeds, so the failure message stays on the screen while a retry is
  // still running.
  const [loadFailed, setLoadFailed] = useState(false);
  // The store itself is needed, besides the selectors, so that load can read the state as it
  // stands after its awaits.
  const store = useStore<RootState>();
  // Decides what the checkout button does. Loading the cart does not depend on it.
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const pending = useAppSelector(selectOwnPendingBookings);
  // Paid lines whose booking is not finished: shown, locked, never offered for payment.
  const locked = useMemo(() => pendingLineIdsOf(pending), [pending]);
  // Assigned during each render, so a handler kept by an open dialog or resumed after an await
  // sees the present locks, not those of the render that created it.
  const lockedRef = useRef(locked);
  lockedRef.current = locked;
  const cartRef = useRef(cart);
  cartRef.current = cart;
  const alive = useRef(true);

  // Changes are given as functions of the previous state, so two changes queued before a render
  // build on each other. The ref is written inside the updater too, which lets code after an await
  // find the new cart without waiting for the next render. The change functions must stay pure,
  // since React may run an updater twice in development.
  const update = useCallback((change: (state: CartState) => CartState) => {
    setCart((state) => {
      const next = change(state);
      cartRef.current = next;
      return next;
    });
  }, []);

  // Rejections end in the catch below, so callers can start this with void and need no handler of
  // their own. A failed booking attempt is logged by its own catch and does not stop the cart from
  // being fetched.
  const load = useCallback(async () => {
    setBusy(true);
    try {
      // A paid booking left unfinished is finished first, so its lines leave the cart.
      await finishOwnPendingBookings(store).catch((error: unknown) =>
        log.warn('pending booking not finished yet', error),
      );
      // Typed unknown so that the list check must come before any use. The shape of the single
      // entries is not checked here.
      const lines: unknown = await Api.Cart.ViewCart();
      // An answer that is not a list is a failed load: the lines on the screen stay.
      if (!Array.isArray(lines)) throw new Error('The cart answer is not a list');
      // The screen may have been unmounted during the awaits above; the answer is then dropped.
      if (alive.current) {
        // The locked ids come from the store at this moment, not from the rendered `locked`: the
        // booking attempt above may have changed the pending entries since load was created.
        update(() => loadedCart(lines, pendingLineIdsOf(selectOwnPendingBookings(store.getState()))));
        setLoadFailed(false);
      }
    } catch (error) {
      // Reached by a rejected request and by the thrown non-list error alike. The cart state is
      // left as it was, and the flag picks the message to draw.
      log.warn('error fetch Cart', error);
      if (alive.current) setLoadFailed(true);
    } finally {
      if (alive.current) setBusy(false);
    }
  }, [update, store]);

  // Loaded whenever the cart comes into focus, and again when `refreshing` takes a new value.
  const focused = useIsFocused();
  // Both `update` and `store` keep their identity, so `load` does too and does not trigger this
  // effect by itself. A dependency of load that changed on each render would make the screen fetch
  // without end.
  useEffect(() => {
    if (focused) void load();
  }, [focused, refreshing, load]);
  useEffect(() => {
    // Set again on mount and not just through the initial value: in development, strict mode runs
    // the cleanup once and then the effect again, and without this line the ref would stay false
    // and answers would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One change of the cart at a time: taps that land while a quantity change or a removal is on
  // its way (before the busy cover is drawn) are ignored, so no change is sent twice.
  const sending = useSingleFlight();

  // Shows the new quantity first and sends it afterwards. With quantity 2 and step 1, the row
  // shows 3 at once; if the request fails and the row still shows 3, it returns to 2. This method
  // sets no lower limit itself: minus calls it with -1 just for quantities above 1.
  const changeQuantity = async (tapped: CartLine, step: 1 | -1) => {
    if (lockedRef.current.has(tapped.id)) return;
    await sending.run(async () => {
      // The tapped row may come from an older render, so the quantity is taken from the current
      // cart. The tapped object serves when the id is no longer found.
      const line = lineById(cartRef.current, tapped.id) ?? tapped;
      const before = line.quantity;
      const quantity = before + step;
      update((state) => withQuantity(state, line.id, quantity));
      setBusy(true);
      try {
        // The call takes a list; just the one changed line is sent, with its new absolute quantity
        // and not the step.
        await Api.Cart.UpdateCart([lineUpdateOf(line, quantity)]);
      } catch (error) {
        // The error ends here, so the caller sees no rejection and the user sees the old number
        // return.
        log.warn('error update Cart', error);
        // The server kept the old quantity: show that one again, unless the line changed meanwhile.
        if (lineById(cartRef.current, line.id)?.quantity === quantity) {
          update((state) => withQuantity(state, line.id, before));
        }
      } finally {
        if (alive.current) setBusy(false);
      }
    });
  };

  // The guarded part has three outcomes: true for removed, false for a failed request, undefined
  // for a press that was ignored. The code after it relies on telling false from undefined, so a
  // plain truth test would not do.
  const remove = async (line: CartLine) => {
    const removed = await sending.run(async () => {
      setBusy(true);
      try {
        // Awaited before the state changes, so a failed removal needs no undoing: the line simply
        // stays.
        await Api.Cart.RemoveItem([line.id]);
        // Gone from the list, the total and the checkout at once, whatever the reload answers.
        update((state) => withoutLine(state, line.id));
        showAlert(t('Package Removed'), undefined, [{ text: 'OK' }]);
        return true;
      } catch (error) {
        log.warn('error remove Cart', error);
        return false;
      }
    });
    // A press ignored while another change was on its way leaves the cover alone.
    if (removed === undefined) return;
    // The cover stays until the reload has answered.
    if (removed) await load();
    else if (alive.current) setBusy(false);
  };

  // Checked before the question opens, so a locked line or a change under way brings up no dialog.
  // The request starts when Yes is pressed.
  const confirmRemoval = (line: CartLine) => {
    if (sending.isRunning() || lockedRef.current.has(line.id)) return;
    showAlert('', t('Do you want to remove this package?'), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void remove(line) },
    ]);
  };

  // Lowers the quantity by one, or asks about removal when it is already 1. The running check
  // comes before the quantity is read: with quantity 2, a first tap shows 1 while its request is
  // still out, and a quick second tap could otherwise take that 1 as final and open the removal
  // question.
  const minus = (tapped: CartLine) => {
    if (sending.isRunning() || lockedRef.current.has(tapped.id)) return;
    const line = lineById(cartRef.current, tapped.id) ?? tapped;
    // Quantity 2 goes on to become 1; quantity 1 falls through to the question, so 0 is not sent
    // from here.
    if (line.quantity > 1) {
      void changeQuantity(line, -1);
      return;
    }
    // Yes leads to confirmRemoval, which repeats its checks and asks a second question before
    // anything is removed.
    showAlert(t('Do you wish to remove this package?'), undefined, [
      { text: 'Yes', onPress: () => confirmRemoval(line) },
      { text: 'Cancel' },
    ]);
  };

  // Uses push where it exists, because push adds a new details page even if one is already in the
  // stack.
  const openLine = (line: CartLine) => {
    const params = { id: line.productId, fromCart: true, productQuantity: line.quantity };
    if (navigation.push) navigation.push('PackageDetails', params);
    else navigation.navigate('PackageDetails', params);
  };

  // Worked out on each render from the same cart and locks that the total receives, so the amount
  // shown and the lines handed to checkout rest on the same inputs.
  const payable = payableSelection(cart, locked);

  // The sign-in test comes first, so a guest gets the prompt even with nothing selected. The
  // button stays enabled for guests for the same reason.
  const checkout = () => {
    if (!signedIn) {
      promptSignIn();
      return;
    }
    // Repeats the button's disabled condition, so an empty selection cannot reach the summary
    // screen by another call.
    if (payable.length === 0) return;
    navigation.navigate('CheckOutSummary', { data: payable });
  };

  // Created anew on each render and reads `cart` and `locked` from it. If it is ever memoised,
  // both must be dependencies, or ticks and locks on the rows would go stale.
  const renderLine = ({ item: line }: { item: CartLine }) => {
    // Prefix for the test ids of the row: a line with id 7 gives cart.line.7 and, for its plus
    // button, cart.line.7.quantity.plus.
    const id = `cart.line.${line.id}`;
    const name = t(line.name ?? '');
    // Decided before the controls are built, so a locked row has no handler for ticking, opening,
    // changing or removing.
    if (locked.has(line.id)) return <PaidLine line={line} name={name} id={id} />;
    const ticked = isTicked(cart, line);
    return (
      <View style={styles.line} testID={id}>
        <Button
          onPress={() => update((state) => toggleLine(state, line))}
          accessibilityRole="checkbox"
          accessibilityLabel={`${t('Select')} ${name}`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={`${id}.select`}
          style={styles.check}
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={25}
            color={ticked ? Colors.turquoise : Colors.black}
          />
        </Button>
        <Button onPress={() => openLine(line)} style={styles.lineOpen} testID={`${id}.open`}>
          {line.imgUrl ? (
            <Image source={{ uri: line.imgUrl }} style={styles.picture} resizeMode="cover" />
          ) : (
            <Image source={{ uri: config.placeholders.packagePicture }} style={[styles.picture, styles.pictureGround]} />
          )}
          <View style={styles.lineBody}>
            <Text translate={false} numberOfLines={2} style={styles.lineName}>
              {name}
            </Text>
            <Text translate={false} style={styles.linePrice} testID={`${id}.price`}>
              {formatMoney(line.price)}
            </Text>
            {line.patient?.name ? (
              <Text translate={false} md numberOfLines={1} style={styles.patient} testID={`${id}.patient`}>
                {String(line.patient.name)}
              </Text>
            ) : null}
          </View>
        </Button>
        <View style={styles.controls}>
          <Button
            onPress={() => minus(line)}
            accessibilityLabel={translate('Decrease quantity')}
            testID={`${id}.quantity.minus`}
            style={styles.round}
          >
            <Ionicons name="remove-outline" size={18} color={Colors.black} />
          </Button>
          <Text translate={false} lg style={styles.quantity} testID={`${id}.quantity`}>
            {String(line.quantity)}
          </Text>
          <Button
            onPress={() => void changeQuantity(line, 1)}
            accessibilityLabel={translate('Increase quantity')}
            testID={`${id}.quantity.plus`}
            style={styles.round}
          >
            <Ionicons name="add-outline" size={18} color={Colors.black} />
          </Button>
          <Button
            onPress={() => confirmRemoval(line)}
            accessibilityLabel={translate('Remove')}
            testID={`${id}.remove`}
            style={[styles.round, styles.bin]}
          >
            <Ionicons name="trash-outline" size={18} color={Colors.black} />
          </Button>
        </View>
      </View>
    );
  };

  // A failed load is drawn in one of two ways: as a compact banner above the lines when some are
  // still on the screen, or as the full message in place of an empty list. The text about there
  // being nothing appears just when the list is empty and no failure is recorded. Retrying from
  // the booking notice runs the same load, which tries the bookings before it fetches.
  return (
    <View style={styles.screen}>
      <Header title="My Cart" withSeparator />
      <View style={styles.list}>
        <FlatList
          data={cart.lines}
          keyExtractor={(line) => String(line.id)}
          renderItem={renderLine}
          contentContainerStyle={cart.lines.length === 0 ? styles.emptyList : styles.listContent}
          ListHeaderComponent={
            <>
              {pending.length > 0 ? (
                <PendingNotice refnos={pending.map((entry) => entry.refno)} onRetry={() => void load()} />
              ) : null}
              {loadFailed && cart.lines.length > 0 ? (
                <LoadFailed onRetry={() => void load()} compact />
              ) : null}
            </>
          }
          ListEmptyComponent={
            loadFailed ? (
              <LoadFailed onRetry={() => void load()} />
            ) : (
              <Text lg style={styles.empty}>
                There is nothing at this moment
              </Text>
            )
          }
          testID="cart.lines"
        />
      </View>
      <View style={styles.summary}>
        <Text xl style={styles.summaryTitle}>
          Order Summary
        </Text>
        <View style={styles.totalRow}>
          <Text lg style={styles.totalLabel}>
            Total
          </Text>
          <Text translate={false} xl style={styles.total} testID="cart.total">
            {selectedTotal(cart, locked)}
          </Text>
        </View>
        <Button
          onPress={checkout}
          // A guest is asked to sign in; with nothing to pay there is nothing to check out.
          disabled={signedIn && payable.length === 0}
          accessibilityRole="button"
          accessibilityLabel={t('Checkout')}
          testID="cart.checkout"
          style={[styles.checkout, signedIn && payable.length === 0 ? styles.checkoutOff : null]}
        >
          <Text lg style={styles.checkoutText}>
            Checkout
          </Text>
        </Button>
      </View>
      <BusyOverlay visible={busy} testID="cart.busy" />
    </View>
  );
}

/** A paid line whose visits are being booked: no check box, no quantity, no removal. */
function PaidLine({ line, name, id }: { line: CartLine; name: string; id: string }) {
  // The price and the quantity stand side by side as text and are not multiplied: three pieces
  // show as the unit price followed by "x 3".
  return (
    <View style={[styles.line, styles.paidLine]} testID={id} accessibilityLabel={name}>
      <View style={styles.check}>
        <Ionicons name="lock-closed" size={22} color={Colors.turquoise} />
      </View>
      {line.imgUrl ? (
        <Image source={{ uri: line.imgUrl }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.pictureGround]} />
      )}
      <View style={[styles.lineBody, styles.paidBody]}>
        <Text translate={false} numberOfLines={2} style={styles.lineName}>
          {name}
        </Text>
        <Text translate={false} style={styles.linePrice}>
          {`${formatMoney(line.price)} x ${line.quantity}`}
        </Text>
        <Text md style={styles.paidNote} testID={`${id}.paid`}>
          Paid, booking in progress
        </Text>
      </View>
    </View>
  );
}

/** The paid checkouts whose booking is not finished, with their references and a way to retry. */
function PendingNotice({ refnos, onRetry }: { refnos: string[]; onRetry: () => void }) {
  const { t } = useLabels();
  // Empty references are dropped before joining: 'A1', '' and 'B2' give "A1, B2". When none is
  // left, the reference row is omitted and the rest of the notice stays.
  const references = refnos.filter(Boolean).join(', ');
  return (
    <View style={styles.notice} testID="cart.pendingBooking" accessibilityRole="alert">
      <Text style={styles.noticeText}>Your payment was received. We are still booking these visits.</Text>
      {references ? (
        <Text translate={false} style={styles.noticeText} testID="cart.pendingBooking.refno">
          {`${t('Payment reference')}: ${references}`}
        </Text>
      ) : null}
      <Text translate={false} style={styles.noticeText}>
        {`${t('Customer support')}: ${config.paymentSupportNumber}`}
      </Text>
      <Button
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('Book now')}
        testID="cart.pendingBooking.retry"
        style={styles.noticeButton}
      >
        <Text style={styles.noticeButtonText}>Book now</Text>
      </Button>
    </View>
  );
}

/** A failed cart load, told instead of an empty cart, with a way to load it again. */
function LoadFailed({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  const { t } = useLabels();
  // The button style carries its own alignSelf, which beats the centring of the parent. The full
  // version therefore adds `centred` after it, as the later style wins; the compact banner keeps
  // the button at the left.
  return (
    <View style={compact ? styles.failedBanner : styles.failed} testID="cart.loadFailed">
      <Text lg={!compact} style={styles.empty}>
        Your cart could not be loaded.
      </Text>
      <Button
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('Try again')}
        testID="cart.loadFailed.retry"
        style={[styles.noticeButton, compact ? null : styles.centred]}
      >
        <Text style={styles.noticeButtonText}>Try again</Text>
      </Button>
    </View>
  );
}

// The screen fills its card exactly: on the web the stack lets a page grow with its content, and
// a grown page would stop the inner list from scrolling and push the buttons below the window.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Some sizes depend on each other. On a screen 800 high the list takes 544 and the summary 160,
 * which leaves 96 for the header; since the summary is pinned to the bottom, larger shares could
 * put the last rows behind it. In a row, the round buttons are 32 high and sit 10 above the edge,
 * 42 in all, so the 48 of padding in lineOpen keeps the text clear of them.
 */
const styles = StyleSheet.create({
  screen: { ...FILL, backgroundColor: Colors.white },
  list: { height: SCREEN_HEIGHT * 0.68 },
  listContent: { padding: 12 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Colors.textMuted, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lockedGray,
  },
  check: { paddingRight: 8, minHeight: 80, justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 15 },
  pictureGround: { backgroundColor: Colors.lockedGray },
  // The row's lower band, around the quantity buttons, opens the package too.
  lineOpen: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 48 },
  lineBody: { flex: 1, marginLeft: 12 },
  lineName: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  linePrice: { color: Colors.turquoise, fontWeight: 'bold', fontSize: 15, marginTop: 4 },
  patient: { color: Colors.dimGray, marginTop: 2 },
  controls: { position: 'absolute', right: 0, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bin: { marginLeft: 12 },
  quantity: { minWidth: 32, textAlign: 'center', color: Colors.black },
  summary: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SCREEN_HEIGHT * 0.2,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  summaryTitle: { fontWeight: 'bold', color: Colors.black },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  totalLabel: { color: Colors.textMuted },
  total: { color: Colors.redText, fontWeight: 'bold' },
  checkout: {
    backgroundColor: Colors.turquoise,
    borderRadius: 50,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutText: { color: Colors.white, fontWeight: 'bold' },
  checkoutOff: { opacity: 0.4 },
  paidLine: { paddingBottom: 10 },
  paidBody: { paddingBottom: 0 },
  paidNote: { color: Colors.turquoise, marginTop: 4, fontWeight: 'bold' },
  notice: {
    backgroundColor: Colors.alpha(Colors.turquoise, 0.15),
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    gap: 4,
  },
  noticeText: { color: Colors.charcoal },
  noticeButton: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.turquoise,
  },
  noticeButtonText: { color: Colors.white, fontWeight: 'bold' },
  failed: { alignItems: 'center', gap: 8 },
  centred: { alignSelf: 'center' },
  failedBanner: { alignItems: 'flex-start', marginBottom: 8 },
});

export default MyCart;
