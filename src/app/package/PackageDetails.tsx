/*
 * Shows one package and turns it, with a chosen quantity, into the parameters of the calendar
 * route. Gaining focus starts a numbered load; its answer fills the product state, from which the
 * texts, the price and the button's enabled state are derived on each render. The route parameters
 * supply only the id, the cart flag and the starting quantity, so even a whole product passed in
 * is fetched before anything of it is shown. Changed parameters reset the state during render,
 * before the focus effect loads again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { Button, LoadFailed, PrimaryButton, Text } from '@/components';
import { promptSignIn } from '@/navigation/promptSignIn';
import { useAppSelector } from '@/store';
import { isSignedIn } from '@/store/session';
import { Colors } from '@/utils/Colors';
import { useLabels, translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import { htmlBlocks } from './htmlText';
import { discountBadge, formatMoney, priceBeforeDiscount } from '@/app/shop/price';
import type { PackageProduct } from '@/app/shop/records';
import { englishName, hasPrice, sellingPrice } from '@/app/shop/records';
import { useLocalized } from './useLocalized';
import { config } from '@/utils/config';
import type { MainStackParamList } from '@/navigation/routes';

/** Route parameters: a whole `PackageProduct`, or a cart line's `{id, fromCart, productQuantity}`. */
export type PackageDetailsParams = {
  id?: number | string;
  /**
   * Only the exact value `true` makes the route's id win over the loaded product's.
   */
  fromCart?: boolean;
  productQuantity?: number;
  /**
   * Lets a whole product be passed as parameters; its other fields are accepted here but not read
   * by this screen.
   */
  [key: string]: unknown;
};

/** What "Add to cart" hands to the calendar. */
export type CalendarOrderParams = {
  productSku: string;
  quantity: number;
  productImage: string;
  productName: string;
  /**
   * Price of one unit: at quantity 3 and a price of 85 this stays 85.
   */
  productPrice: number;
  productId: number | string | undefined;
};

/**
 * Route names are plain strings here, so the compiler does not check 'Calendar' or its parameters
 * against the route list.
 */
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The product id to load and pass on: the route's for a cart line, else the loaded product's. */
export function detailProductId(params: PackageDetailsParams, loaded: PackageProduct | undefined) {
  // With `{id: 9, fromCart: true}` the result is 9 whatever the answer holds, so a cart line keeps
  // its own id. Otherwise the loaded id wins, and the route's serves until the load is done.
  if (params.fromCart === true) return params.id;
  return loaded?.id ?? params.id;
}

/** The calendar's parameters for the chosen quantity. */
export function calendarParamsOf(
  product: PackageProduct | undefined,
  quantity: number,
  productId: number | string | undefined,
): CalendarOrderParams {
  // Without a product the texts are empty and the price is 0, so the shape stays complete. The
  // name is the English one whatever language the screen shows.
  return {
    productSku: product?.sku ?? '',
    quantity,
    productImage: product?.imageUrLs?.imgUrl ?? '',
    productName: product ? englishName(product) : '',
    productPrice: product ? sellingPrice(product) : 0,
    productId,
  };
}

function startQuantity(params: PackageDetailsParams): number {
  // A missing quantity becomes NaN and gives 1, as do 0 and negative numbers; a cart line's 4
  // stays 4. The stepper can therefore rely on a start of at least 1.
  const start = Number(params.productQuantity);
  return Number.isFinite(start) && start >= 1 ? start : 1;
}

/** "Add to cart" waits for a loaded package with a price. */
export { hasPrice };

function Description({ html }: { html: string }) {
  const blocks = htmlBlocks(html);
  // Without this the tinted box would appear with nothing in it.
  if (blocks.length === 0) return null;
  return (
    <View style={styles.description} testID="package.description">
      {blocks.map((block, index) =>
        block.kind === 'item' ? (
          <View key={index} style={styles.item}>
            <Text translate={false} lg style={styles.descriptionText}>
              {'\u2022  '}
            </Text>
            <Text translate={false} lg style={[styles.descriptionText, styles.itemText]}>
              {block.text}
            </Text>
          </View>
        ) : (
          <Text key={index} translate={false} lg style={[styles.descriptionText, styles.paragraph]}>
            {block.text}
          </Text>
        ),
      )}
    </View>
  );
}

/** One package: picture, price, discount, description, quantity and "Add to cart". */
export function PackageDetails(): React.ReactElement {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'PackageDetails'>>();
  // A route opened without parameters reads as an empty object, which gives quantity 1 and no id.
  const params: PackageDetailsParams = route.params ?? {};
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const localized = useLocalized();
  const insets = useSafeAreaInsets();
  const { t } = useLabels();

  // The initializer runs on the first render only; later parameters reach the quantity through the
  // reset below.
  const [quantity, setQuantity] = useState(() => startQuantity(params));
  const [products, setProducts] = useState<PackageProduct[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Opened again with other parameters (another package, a cart line), the screen starts afresh
  // from them: their package, their quantity. A return from the calendar keeps both.
  const [shownParams, setShownParams] = useState(route.params);
  // Setting state during render makes React repeat the render at once, before the children are
  // drawn, so the old package does not flash up under new parameters. `setShownParams` ends the
  // repetition, because the next pass compares equal. That pass also works out the product id from
  // the emptied list, so the following load asks for the new package.
  if (shownParams !== route.params) {
    setShownParams(route.params);
    setQuantity(startQuantity(params));
    setProducts([]);
    setFailed(false);
  }

  // Only the first record counts; it is undefined until a load has succeeded.
  const product = products[0];
  const productId = detailProductId(params, product);
  // The ref lets `load` read the newest id without depending on it. As a dependency, an id that
  // changes from the route's '9' to the loaded 9 would give `load` a new identity and make the
  // focus effect fetch a second time.
  const productIdRef = useRef(productId);
  productIdRef.current = productId;

  // Loaded again on every return to the screen (and on "Try Again"), and whenever the route names
  // another package; the chosen quantity stays.
  // A failed load ends the spinner: with nothing shown yet it is told with a way to try again; a
  // failed reload keeps the package that was shown. Only the latest load may change the screen.
  const routeId = params.id;
  const fromCart = params.fromCart;
  // Raised by each load and by each loss of focus, so a load is current only while its own number
  // is the highest.
  const latestLoad = useRef(0);
  const load = useCallback(() => {
    // Example: the first load takes 1, leaving the screen raises the count to 2, and an answer to
    // load 1 is then ignored; coming back starts load 3.
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    setBusy(true);
    const requested = fromCart === true ? routeId : (productIdRef.current ?? routeId);
    Api.Package.ProductDetail(requested ?? '')
      .then((answer) => {
        // An outdated answer leaves `busy` alone as well, since the spinner then belongs to the
        // newer load.
        if (!current()) return;
        // A missing list becomes an empty one and null entries are dropped, so the first entry is
        // either a record or undefined. The cast is for the compiler only and checks nothing at
        // run time.
        setProducts(((answer?.productInfo ?? []) as unknown as PackageProduct[]).filter(Boolean));
        setFailed(false);
        setBusy(false);
      })
      .catch((error: unknown) => {
        // Logged before the check, so the failure of an outdated load still leaves a trace.
        log.warn('error fetch Product', error);
        if (!current()) return;
        // `products` is left untouched: the render below tests for a product before it tests
        // `failed`, which is how a failed reload keeps the package visible.
        setFailed(true);
        setBusy(false);
      });
  }, [routeId, fromCart]);
  // Runs on focus and again when `load` changes while focused; the cleanup runs before each new
  // run. The inner `useCallback` is required: a fresh function on each render would restart the
  // load, whose state changes would cause the next render, without end.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // An answer that arrives after the screen lost focus is dropped.
        latestLoad.current += 1;
      };
    }, [load]),
  );

  const addToCart = () => {
    // The button is not disabled for guests; they are stopped here, before any navigation.
    if (!signedIn) {
      promptSignIn();
      return;
    }
    // The button needs a price to be enabled, so the product is loaded by the time this runs.
    navigation.navigate('Calendar', calendarParamsOf(product, quantity, productId));
  };

  const name = product ? localized(product.name) : '';
  // For the test package at 85 with 15 % off this is RM 100.00; null leaves the line out.
  const before = product ? priceBeforeDiscount(product) : null;
  // No rounding option is passed, so 12.5 reads "12.5% Off".
  const badge = product ? discountBadge(product.discountPct) : null;
  const description = product ? localized(product.description) : '';
  const picture = product?.imageUrLs?.imgUrl;

  // The busy layer is opaque and covers the scrolling part, including a package being reloaded.
  // The back button and the footer come after it and so are drawn above it, which keeps the way
  // back usable during a load. Both stepper buttons compute from the previous value, so quick
  // presses add up, and minus stops at 1.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {product ? (
          <>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : (
              <Image source={{ uri: config.placeholders.packagePicture }} style={[styles.picture, styles.pictureGround]} />
            )}
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <Text translate={false} xl style={styles.name} role="heading">
                  {name}
                </Text>
                <Text translate={false} xl style={styles.price} testID="package.price">
                  {formatMoney(sellingPrice(product))}
                </Text>
              </View>
              {before || badge ? (
                <View style={styles.discountRow}>
                  {before ? (
                    <Text translate={false} lg style={styles.before} testID="package.priceBefore">
                      {before}
                    </Text>
                  ) : null}
                  {badge ? (
                    <View style={styles.badge}>
                      <Text translate={false} md style={styles.badgeText} testID="package.discount">
                        {badge}
                      </Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
              {description ? <Description html={description} /> : null}
            </View>
          </>
        ) : failed ? (
          <LoadFailed onRetry={load} testID="package.loadFailed" style={styles.failed} />
        ) : (
          <View style={[styles.picture, styles.pictureEmpty]} />
        )}
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="package.busy">
          <ActivityIndicator size="large" color={Colors.turquoise} accessibilityLabel={t('Loading')} />
        </View>
      ) : null}
      <Button
        onPress={() => navigation.goBack()}
        accessibilityLabel={translate('Back')}
        testID="package.back"
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <Ionicons name="chevron-back" size={26} color={Colors.black} />
      </Button>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.stepper}>
          <Button
            onPress={() => setQuantity((value) => (value > 1 ? value - 1 : value))}
            accessibilityLabel={translate('Decrease quantity')}
            testID="package.quantity.minus"
            style={styles.round}
          >
            <Ionicons name="remove-outline" size={20} color={Colors.black} />
          </Button>
          <Text translate={false} xl style={styles.quantity} testID="package.quantity.value">
            {String(quantity)}
          </Text>
          <Button
            onPress={() => setQuantity((value) => value + 1)}
            accessibilityLabel={translate('Increase quantity')}
            testID="package.quantity.plus"
            style={styles.round}
          >
            <Ionicons name="add-outline" size={20} color={Colors.black} />
          </Button>
        </View>
        <PrimaryButton
          label="Add to cart"
          onPress={addToCart}
          disabled={!hasPrice(product)}
          style={styles.addButton}
        />
      </View>
    </View>
  );
}

// The screen fills its card exactly: on the web the stack lets a page grow with its content, and
// a grown page would stop the inner list from scrolling and push the buttons below the window.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `name` takes the free width, so a long name wraps beside the price instead of pushing it out,
 * and `itemText` does the same beside its bullet. The minimum width of `quantity` keeps the round
 * buttons in place when 9 becomes 10. The top of `back` and the bottom padding of `footer` are
 * added in the render, because they depend on the safe area.
 */
const styles = StyleSheet.create({
  screen: { ...FILL, backgroundColor: Colors.white },
  busy: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 250 },
  pictureGround: { backgroundColor: Colors.lockedGray },
  pictureEmpty: { backgroundColor: Colors.white },
  failed: { marginTop: 120 },
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: 'bold', color: Colors.black, marginRight: 12 },
  price: { fontWeight: 'bold', color: Colors.turquoise },
  discountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  before: { color: Colors.textMuted, textDecorationLine: 'line-through', marginRight: 8 },
  badge: { backgroundColor: Colors.turquoise, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: Colors.white, fontWeight: 'bold' },
  description: { backgroundColor: Colors.mist, borderRadius: 10, padding: 14, marginTop: 16 },
  descriptionText: { color: Colors.charcoal, lineHeight: 20 },
  paragraph: { marginBottom: 6 },
  item: { flexDirection: 'row', marginBottom: 4 },
  itemText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.lightLine, backgroundColor: Colors.white },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 48, textAlign: 'center', color: Colors.black, fontWeight: 'bold' },
  addButton: { alignSelf: 'stretch' },
});

export default PackageDetails;
