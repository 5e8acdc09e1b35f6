/*
 * Loads the question list when the screen mounts and again on pull to refresh, on reaching the end
 * of the list and on retry, all through one `load` function. A ref lets only one load run at a
 * time, and the state flags drive the loading view, the refresh spinner and the failure footer.
 * Which cards are open is kept here and not in the cards, so it outlives a replaced list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { FaqEntry } from '@/api/types';
import { Header, LoadingView } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { useListEnd } from '@/utils/useListEnd';

import { FaqItem } from './FaqItem';
import { animateToggle } from './toggleAnimation';

/**
 * An entry without an id gets a key from its place, such as "position-0". Its open state then
 * belongs to that place, so after a reload another entry there may appear open.
 */
const keyOf = (entry: FaqEntry, index: number) => String(entry.id ?? `position-${index}`);

/** Frequently asked questions; each answer opens in place. */
export function Faq(): React.ReactElement {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  // Starts true and is only ever set to false, so the full-page loading view covers just the first
  // load; later loads leave the list in place.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Open cards by entry id, so a card stays open when a reload still lists its entry.
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(new Set());
  // A ref changes at once, so it stops a second call made before the next render. `busy` mirrors
  // it as state because the list-end hook needs the value during a render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // Every load asks for the whole list and replaces it; nothing is appended.
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = await Api.Faq.Paginate();
      // An answer that is not an array counts as an empty list and not as a failure.
      setEntries(Array.isArray(answer) ? answer : []);
      setFailed(false);
    } catch (error) {
      log.warn('Faq', 'load failed', error);
      // The entries are left alone, so after a failed reload the earlier questions stay, with the
      // retry footer below them.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later load would
      // return at once.
      running.current = false;
      setBusy(false);
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  // `load` has no dependencies and keeps its identity, so this runs on mount and not after every
  // render.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    // If a load is already running, the call below returns at once, and the spinner is cleared
    // when that running load ends.
    setRefreshing(true);
    void load();
  };

  const end = useListEnd(() => void load(), { busy });

  const toggle = (key: string) => {
    animateToggle();
    setOpenIds((current) => {
      // A new set is needed because React compares state by reference; changing the current one in
      // place would not redraw the cards.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  return (
    <View style={styles.screen} testID="faq.screen">
      <Header title="FAQ - General" />
      {loading ? (
        <LoadingView testID="faq.loading" />
      ) : (
        <FlatList
          testID="faq.list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => {
            // The same key identifies the list row, the open state and the test id, so the three
            // must keep coming from `keyOf`.
            const key = keyOf(item, index);
            return (
              <FaqItem
                entry={item}
                index={index}
                open={openIds.has(key)}
                onToggle={() => toggle(key)}
                testID={`faq.item.${key}`}
              />
            );
          }}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Gap}
          ListFooterComponent={failed ? <LoadFailed onRetry={() => void load()} testID="faq.failed" /> : null}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onScroll={end.onScroll}
          scrollEventThrottle={100}
          onEndReached={end.onEndReached}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; an inline one
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { paddingBottom: 50 },
  gap: { height: 10 },
});

export default Faq;
