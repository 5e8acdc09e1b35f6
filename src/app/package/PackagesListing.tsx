/*
 * Loads the package catalogue and shows it as a grid that can be narrowed by category or by name.
 * One effect fetches categories and products together and runs again when a retry raises
 * `attempt`. The full product list stays in state, while the visible grid is derived from it, the
 * search and the selected category, so filtering needs no request. Pressing a card passes its
 * whole record on to the detail screen; the cart is opened for signed-in users only.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Api } from '@/api';
import { Button, LoadFailed, Text } from '@/components';
import { promptSignIn } from '@/navigation/promptSignIn';
import { useAppSelector } from '@/store';
import { isSignedIn } from '@/store/session';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { log } from '@/utils/log';
import { stripHtmlTags } from '@/utils/stripHtmlTags';

import { categoriesWithAll, gridProducts, searchProducts, sortProducts } from './catalogue';
import { discountBadge, formatMoney, priceBeforeDiscount } from '@/app/shop/price';
import type { PackageProduct, ProductCategory } from '@/app/shop/records';
import { ALL_CATEGORY, sellingPrice } from '@/app/shop/records';
import { BusyOverlay } from '@/components/BusyOverlay';
import { RedBandHeader, RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { useLocalized } from './useLocalized';
import { translate } from '@/utils/i18n';
import { config } from '@/utils/config';
import type { MainStackParamList } from '@/navigation/routes';

/**
 * Route names are plain strings here, so the compiler does not check 'MyCart' or 'PackageDetails'
 * against the route list.
 */
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The catalogue's first load: categories, then products; a failure keeps what was there. */
async function loadCatalogue(): Promise<{ categories: ProductCategory[]; products?: PackageProduct[] }> {
  // Outside the `try` on purpose of order: when the categories fail, the whole load rejects and
  // the products are not requested.
  const categoryAnswer = await Api.Package.PackageCategory();
  const categories = categoriesWithAll(categoryAnswer?.categoryInfo);
  // Caught here so that the categories already fetched survive. The result then lacks `products`,
  // which the caller reads as a failure; an empty list is still a success.
  try {
    const productAnswer = await Api.Package.ProductList();
    return { categories, products: sortProducts(productAnswer?.productInfo) };
  } catch (error) {
    log.warn('error fetch Category', error);
    return { categories };
  }
}

/**
 * The whole card is one button. Its test id carries the product id, and a missing picture is
 * replaced by the configured placeholder on a gray ground.
 */
function PackageCard({ product, onPress }: { product: PackageProduct; onPress: () => void }) {
  const localized = useLocalized();
  // Cards ask for the rounded badge, unlike the detail screen, which keeps the decimals.
  const badge = discountBadge(product.discountPct, { round: true });
  // The price before the discount, for example RM 100.00 beside RM 85.00 at 15 % off; nothing is
  // drawn when there is none.
  const before = priceBeforeDiscount(product);
  const name = localized(product.name);
  const picture = product.imageUrLs?.imgUrl;
  return (
    <Button
      onPress={onPress}
      style={styles.card}
      testID={`packages.card.${product.id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.cardPicture} resizeMode="cover" />
      ) : (
        <Image source={{ uri: config.placeholders.packagePicture }} style={[styles.cardPicture, styles.pictureGround]} />
      )}
      {badge ? (
        <View style={styles.cardBadge}>
          <Text translate={false} md style={styles.cardBadgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.cardBody}>
        <Text translate={false} lg numberOfLines={2} style={styles.cardName}>
          {name}
        </Text>
        <View style={styles.priceRow}>
          <Text translate={false} lg style={styles.cardPrice}>
            {formatMoney(sellingPrice(product))}
          </Text>
          {before ? (
            <Text translate={false} md style={styles.before}>
              {before}
            </Text>
          ) : null}
        </View>
      </View>
    </Button>
  );
}

/** The package catalogue: a category strip, an optional name search and a two-column grid. */
export function PackagesListing(): React.ReactElement {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'PackagesListing'>>();
  // Converted because the tabs compare ids with `===`: a route id of '2' has to become 2 to select
  // its tab. Without an id the "All" category is used, and text that is no number gives NaN, which
  // the state below replaces with "All" too.
  const startCategory = Number(route.params?.id ?? ALL_CATEGORY.id);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const localized = useLocalized();

  // Read on the first render only; afterwards the tabs alone change the selection.
  const [selectedCategory, setSelectedCategory] = useState<number>(
    Number.isFinite(startCategory) ? startCategory : ALL_CATEGORY.id,
  );
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  // The full sorted list; a category or a search does not shorten it.
  const [products, setProducts] = useState<PackageProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  // Null until something has been typed in the search field.
  const [searchResult, setSearchResult] = useState<PackageProduct[] | null>(null);
  const [searchShown, setSearchShown] = useState(false);
  // Switches between the one-line strip and the taller list of categories; the selection is the
  // same in both.
  const [collapsed, setCollapsed] = useState(true);
  const [busy, setBusy] = useState(false);
  // The last load failed (categories or products): told in place of the grid, with a retry.
  const [failed, setFailed] = useState(false);
  // Its value has no meaning of its own: raising it is what makes the effect below load again.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and once per retry. Each run has its own `alive` flag, cleared when the screen
  // unmounts or the next run starts, so a late answer cannot overwrite newer state.
  useEffect(() => {
    let alive = true;
    setBusy(true);
    loadCatalogue()
      .then(({ categories: loadedCategories, products: loadedProducts }) => {
        if (!alive) return;
        setCategories(loadedCategories);
        // Without new products the list from an earlier load stays, while the fresh categories are
        // still taken over.
        if (loadedProducts) setProducts(loadedProducts);
        // An empty list is truthy in JavaScript, so a catalogue without packages does not count as
        // failed.
        setFailed(!loadedProducts);
      })
      .catch((error: unknown) => {
        // Reached when the category request fails; categories and products then keep what they
        // held.
        log.warn('error fetch Category', error);
        if (alive) setFailed(true);
      })
      .finally(() => {
        // Covers success and failure alike. The check keeps an outdated run from hiding the
        // overlay of the run that replaced it.
        if (alive) setBusy(false);
      });
    return () => {
      alive = false;
    };
  }, [attempt]);

  // Worked out again only when one of the four inputs changes, so opening the search field or the
  // category list does not filter anew. Search text takes precedence over the category; once it is
  // emptied, the selected category applies again.
  const grid = useMemo(
    () => gridProducts(products, { searchText, searchResult, selectedCategory }),
    [products, searchText, searchResult, selectedCategory],
  );

  const onSearch = (typed: string) => {
    // The cleaned text goes back into the controlled field, so a typed 'PHYSIO<b>' shows and
    // searches as 'PHYSIO'.
    const cleaned = stripHtmlTags(typed);
    setSearchText(cleaned);
    // Takes `cleaned` rather than `searchText`, which still holds the previous text until the next
    // render.
    setSearchResult(searchProducts(products, cleaned));
  };

  const openCart = () => {
    // Guests get the sign-in prompt and stay on the catalogue.
    if (!signedIn) {
      promptSignIn();
      return;
    }
    navigation.navigate('MyCart', { fromHome: true });
  };

  // Shared by the collapsed strip and the expanded list; `collapsed` decides only the styling. The
  // selected entry is underlined in the strip and filled in the list, where its text turns white
  // to stay readable.
  const renderCategory = (category: ProductCategory) => {
    const selected = category.id === selectedCategory;
    const label = localized(category.name);
    return (
      <Button
        key={category.id}
        onPress={() => setSelectedCategory(category.id)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`packages.category.${category.id}`}
        style={
          collapsed
            ? [styles.stripEntry, selected && styles.stripEntrySelected]
            : [styles.listEntry, selected && styles.listEntrySelected]
        }
      >
        <Text
          translate={false}
          lg
          style={[
            styles.categoryText,
            selected && styles.bold,
            !collapsed && selected && styles.listEntryTextSelected,
          ]}
        >
          {label}
        </Text>
      </Button>
    );
  };

  // Hiding the search field removes only the input: its text and result live in this component, so
  // the filter stays active and the text is back when the field reopens. The failure panel is the
  // list's empty component and so shows only when the grid has no cards. It also waits for `busy`
  // to end, which takes it away while a retry runs.
  return (
    <RedBandScreen style={styles.screen}>
      <RedBandHeader title="Packages">
        <Button onPress={openCart} accessibilityLabel={translate('Cart')} testID="packages.cart" style={styles.headerIcon}>
          <Ionicons name="cart-outline" size={30} color={Colors.white} />
        </Button>
        <Button
          onPress={() => setSearchShown((shown) => !shown)}
          accessibilityLabel={translate('Search')}
          testID="packages.search.toggle"
          style={styles.headerIcon}
        >
          <Ionicons name="search-outline" size={25} color={Colors.white} />
        </Button>
      </RedBandHeader>
      <RedBandSheet style={styles.sheet}>
        {searchShown ? (
          <TextInput
            value={searchText}
            onChangeText={onSearch}
            placeholder="Search..."
            accessibilityLabel={translate('Search...')}
            placeholderTextColor={Colors.placeholderGray}
            style={styles.search}
            testID="packages.search.input"
            autoCorrect={false}
          />
        ) : null}
        <View style={styles.stripRow}>
          {collapsed ? (
            <ScrollView
              horizontal
              accessibilityRole="tablist"
              showsHorizontalScrollIndicator={false}
              style={styles.stripCollapsed}
              contentContainerStyle={styles.stripContent}
            >
              {categories.map(renderCategory)}
            </ScrollView>
          ) : (
            <ScrollView accessibilityRole="tablist" style={styles.stripExpanded} contentContainerStyle={styles.listContent}>
              {categories.map(renderCategory)}
            </ScrollView>
          )}
          <Button
            onPress={() => setCollapsed((value) => !value)}
            accessibilityLabel={collapsed ? 'Show all categories' : 'Show fewer categories'}
            testID="packages.categories.toggle"
            style={styles.chevron}
          >
            <Ionicons name={collapsed ? 'chevron-down' : 'chevron-up'} size={22} color={Colors.black} />
          </Button>
        </View>
        <FlatList
          data={grid}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          ItemSeparatorComponent={GridGap}
          contentContainerStyle={styles.gridContent}
          initialNumToRender={6}
          windowSize={5}
          testID="packages.grid"
          renderItem={({ item }) => (
            <PackageCard product={item} onPress={() => navigation.navigate('PackageDetails', item)} />
          )}
          ListEmptyComponent={
            failed && !busy ? (
              <LoadFailed onRetry={() => setAttempt((count) => count + 1)} testID="packages.loadFailed" />
            ) : null
          }
        />
      </RedBandSheet>
      <BusyOverlay visible={busy} testID="packages.busy" />
    </RedBandScreen>
  );
}

/**
 * Placed between rows, not between the two cards of a row. Declared outside the screen so that its
 * identity is stable; a function created in the render would make React remount the separators
 * each time.
 */
function GridGap() {
  return <View style={styles.gridGap} />;
}

/**
 * Half the screen less 30, so a width of 390 gives 165. Computed once when the module loads.
 */
const CARD_PICTURE_WIDTH = SCREEN_WIDTH / 2 - 30;

// The screen fills its card exactly: on the web the stack lets a page grow with its content, and
// a grown page would stop the inner list from scrolling and push the buttons below the window.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Two cards of 48 % leave 4 % of the row, which `gridRow` puts between them; a single last card
 * keeps its width and stays on the left. The transparent border of `stripEntry` reserves the
 * height of the underline, so selecting a tab does not shift the strip. `overflow: 'hidden'` on
 * the card clips the corner badge to the rounded edge, and the minimum height of `cardName` keeps
 * prices level when names differ in length.
 */
const styles = StyleSheet.create({
  screen: FILL,
  headerIcon: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  sheet: { paddingTop: 12 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.divider,
    paddingHorizontal: 16,
    color: Colors.black,
  },
  stripRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  stripCollapsed: { maxHeight: 50, flexGrow: 1 },
  stripContent: { alignItems: 'center' },
  stripExpanded: { maxHeight: 200, flexGrow: 1, borderBottomWidth: 1, borderBottomColor: Colors.divider },
  listContent: { paddingBottom: 8 },
  stripEntry: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginRight: 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  stripEntrySelected: { borderBottomColor: Colors.teal },
  listEntry: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, marginVertical: 2 },
  listEntrySelected: { backgroundColor: Colors.turquoise },
  listEntryTextSelected: { color: Colors.white },
  categoryText: { color: Colors.black },
  bold: { fontWeight: 'bold' },
  chevron: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  gridContent: { padding: 10, paddingBottom: 40 },
  gridRow: { justifyContent: 'space-between' },
  gridGap: { height: 10 },
  card: {
    width: '48%',
    borderRadius: 15,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
    alignItems: 'center',
    paddingTop: 10,
    overflow: 'hidden',
  },
  cardPicture: { width: CARD_PICTURE_WIDTH, height: 175, borderRadius: 10 },
  pictureGround: { backgroundColor: Colors.lockedGray },
  cardBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.primaryRed,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
  },
  cardBadgeText: { color: Colors.white, fontWeight: 'bold' },
  cardBody: { alignSelf: 'stretch', padding: 10 },
  cardName: { color: Colors.black, fontWeight: '600', minHeight: 36 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  cardPrice: { color: Colors.turquoise, fontWeight: 'bold', marginRight: 6 },
  before: { color: Colors.textMuted, textDecorationLine: 'line-through' },
});

export default PackagesListing;
