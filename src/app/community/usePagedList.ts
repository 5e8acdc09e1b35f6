import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '@/api/types';
import { log } from '@/utils/log';
import { useListEnd } from '@/utils/useListEnd';

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export type PagedListState<T> = {
  items: T[];
  /** True until the first page has answered (or failed). */
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  /** The answer's `Total`, 0 before it arrives. */
  total: number;
  /** Asks for the next page again after a failure. */
  retry: () => void;
  onScroll: () => void;
  onEndReached: () => void;
};

/**
 * A member list gathered page by page: the first page when the list is created, the next one
 * when the user has scrolled to its end, never while a page is loading and never past the last
 * page. Each answer's `Data` is appended. An answer that arrives after the list is gone is dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PagedList | unknown>,
  name: string,
): PagedListState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [total, setTotal] = useState(0);
  const pages = useRef({ current: 0, last: 1 });
  const running = useRef(false);
  const alive = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback(async () => {
    const { current, last } = pages.current;
    if (running.current || last <= current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = (await fetchRef.current(current + 1)) as Partial<PagedList> | null | undefined;
      if (!alive.current) return;
      const data = Array.isArray(answer?.Data) ? (answer.Data as T[]) : [];
      pages.current = {
        current: whole(answer?.CurrentPage, current + 1),
        last: whole(answer?.LastPage, 1),
      };
      setItems((shown) => [...shown, ...data]);
      setTotal(whole((answer as { Total?: unknown } | null | undefined)?.Total, 0));
      setFailed(false);
    } catch (error) {
      log.warn(name, 'page load failed', error);
      if (alive.current) setFailed(true);
    } finally {
      running.current = false;
      if (alive.current) {
        setBusy(false);
        setLoading(false);
      }
    }
  }, [name]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const { current, last } = pages.current;
  const end = useListEnd(() => void load(), { busy, hasMore: last > current });
  const retry = useCallback(() => void load(), [load]);
  return { items, loading, failed, total, retry, ...end };
}
