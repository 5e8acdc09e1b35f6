import { useCallback, useRef } from 'react';

export type ListEndOptions = {
  /** A load is running: reaching the end now asks for nothing. */
  busy: boolean;
  /** Whether there is anything further to load (false after the last page). */
  hasMore?: boolean;
};

/**
 * Handlers for a list that loads more when its end is reached. A list asks again only after the
 * user has scrolled since the last ask, never while a load runs and never past its last page, so
 * a list that fits the screen (whose end is "reached" at every layout) does not load again and
 * again.
 */
export function useListEnd(loadMore: () => void, { busy, hasMore = true }: ListEndOptions) {
  const scrolled = useRef(false);
  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (!scrolled.current || busy || !hasMore) return;
    scrolled.current = false;
    loadMore();
  }, [busy, hasMore, loadMore]);
  return { onScroll, onEndReached };
}
