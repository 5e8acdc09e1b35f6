/*
 * Shows a search field above two chips and, below them, the saved items that belong to the chosen
 * chip. Choosing a chip mounts its panel, and the panel's mount effect starts its first load;
 * leaving the chip unmounts it and drops its state. Both panels follow the same course: a ref
 * blocks overlapping loads, state drives the spinner and the failure view, and the end of the list
 * or "Try Again" calls the same `load`. The promotions panel also keeps its paging position,
 * worked out by the functions of `searchPanels`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { BackButton, LoadingView, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { useListEnd } from '@/utils/useListEnd';
import type { MainStackParamList } from '@/navigation/routes';

import {
  initialChip,
  nextPromotionPage,
  NO_PROMOTION_PAGES,
  SEARCH_CHIPS,
  withPromotionPage,
  type PromotionPages,
  type SearchChip,
} from './searchPanels';

/** The search page: a search field and two chips, each with the panel of the user's saved items. */
export function HomeSearch(): React.ReactElement {
  const { params } = useRoute<RouteProp<MainStackParamList, 'HomeSearch'>>();
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // The typed text is kept for the field only; nothing searches with it yet.
  const [query, setQuery] = useState('');
  // The initialiser runs on the first render alone, so a later change of the route's `type` does
  // not move the chip of a screen that is already open.
  const [chip, setChip] = useState<SearchChip>(() => initialChip(params?.type));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="homeSearch.screen">
      <View style={styles.header}>
        <BackButton />
        <TextInput
          value={query}
          onChangeText={(typed) => setQuery(stripHtmlTags(typed))}
          placeholder="Search"
          accessibilityLabel="Search"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          autoFocus
          placeholderTextColor={Colors.lightGray}
          style={styles.search}
          testID="homeSearch.query"
        />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {SEARCH_CHIPS.map((name) => {
            // One comparison drives the selected state for accessibility and both chosen styles,
            // so they cannot disagree.
            const chosen = name === chip;
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={t(name)}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                onPress={() => setChip(name)}
                style={[styles.chip, chosen && styles.chipChosen]}
                testID={`homeSearch.chip.${name}`}
              >
                <Text style={[styles.chipTitle, chosen && styles.chipTitleChosen]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* A panel lives while its chip is chosen, so every choice loads afresh. */}
      {chip === 'Doctors' ? <SavedDoctorsPanel key="Doctors" /> : <SavedPromotionsPanel key="Promotions" />}
    </View>
  );
}

/**
 * Both lists receive an empty `data` array, so this text appears after a successful load whatever
 * the server returned.
 */
function NothingHere() {
  return (
    <Text style={styles.empty} testID="homeSearch.empty">
      There&apos;s nothing in here.
    </Text>
  );
}

/** Saved doctors: only the count is kept; the list itself shows no rows. */
function SavedDoctorsPanel() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [, setCount] = useState(0);
  // A ref changes at once, while `busy` changes with the next render. Two calls before that render
  // would both see `busy` as false, so the ref is what keeps a second request from starting.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      const answer = await Api.ServiceProvider.Saved(1);
      // An answer that is not an array counts as 0 and is not treated as a failure.
      setCount(Array.isArray(answer) ? answer.length : 0);
    } catch (error) {
      log.warn('HomeSearch', 'saved doctors failed', error);
      setFailed(true);
    } finally {
      // The `finally` block frees the guard after success and failure alike; if it stayed true,
      // "Try Again" would return at once without a request.
      running.current = false;
      setBusy(false);
      // Nothing sets `loading` back to true. During a retry the failure view goes away and the
      // empty list shows, not the spinner.
      setLoading(false);
    }
  }, []);

  // `load` has no dependencies and keeps its identity, so this effect runs on mount and not after
  // every state change.
  useEffect(() => {
    void load();
  }, [load]);

  const end = useListEnd(() => void load(), { busy });
  if (loading) return <LoadingView testID="homeSearch.doctors.loading" />;
  if (failed) return <LoadFailed onRetry={() => void load()} testID="homeSearch.doctors.failed" />;
  return (
    <FlatList
      testID="homeSearch.doctors"
      data={[]}
      renderItem={null}
      ListEmptyComponent={NothingHere}
      onScroll={end.onScroll}
      onEndReached={end.onEndReached}
    />
  );
}

/** Saved promotions, gathered page by page; the list itself shows no rows. */
function SavedPromotionsPanel() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [pages, setPages] = useState<PromotionPages>(NO_PROMOTION_PAGES);
  // `load` is created once and would see the `pages` of the first render for good. The ref gives
  // it the current pages; the state copy exists to render from.
  const pagesRef = useRef(pages);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    // The start value, page 0 of 1, gives page 1. An answer with CurrentPage 1 and LastPage 3
    // gives page 2 next, and after page 3 the result is null, because 3 is not greater than 3, and
    // no request goes out.
    const page = nextPromotionPage(pagesRef.current);
    if (running.current || page === null) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      const answer = await Api.Me.SavedPromotions(page);
      // The ref moves on only once the answer is in. A request that throws leaves it untouched, so
      // the retry asks for the same page and none is skipped.
      pagesRef.current = withPromotionPage(pagesRef.current, answer);
      setPages(pagesRef.current);
    } catch (error) {
      log.warn('HomeSearch', 'saved promotions failed', error);
      setFailed(true);
    } finally {
      running.current = false;
      setBusy(false);
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // `hasMore` is worked out from the rendered state by the same function that `load` uses on the
  // ref, so both follow one rule for the last page.
  const end = useListEnd(() => void load(), { busy, hasMore: nextPromotionPage(pages) !== null });
  if (loading) return <LoadingView testID="homeSearch.promotions.loading" />;
  // The failure takes the whole panel only while no page is in. When a later page fails, the list
  // stays and the retry moves to its footer.
  if (failed && pages.currentPage === 0) {
    return <LoadFailed onRetry={() => void load()} testID="homeSearch.promotions.failed" />;
  }
  return (
    <FlatList
      testID="homeSearch.promotions"
      data={[]}
      renderItem={null}
      ListEmptyComponent={NothingHere}
      ListFooterComponent={
        failed ? <LoadFailed onRetry={() => void load()} testID="homeSearch.promotions.failed" /> : null
      }
      onScroll={end.onScroll}
      onEndReached={end.onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.hairline,
    paddingHorizontal: 12,
    marginLeft: 6,
    color: Colors.black,
  },
  chips: { paddingHorizontal: 10, paddingVertical: 10, gap: 5 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.hairline,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  chipChosen: { backgroundColor: Colors.primaryRed, borderColor: Colors.primaryRed },
  chipTitle: { fontSize: 15, color: Colors.black },
  chipTitleChosen: { color: 'white' },
  empty: { color: Colors.textMuted, textAlign: 'center', marginTop: 80 },
});

export default HomeSearch;
