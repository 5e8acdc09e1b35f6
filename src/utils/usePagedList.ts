import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '@/api/types';
import { log } from '@/utils/log';
import { useListEnd } from '@/utils/useListEnd';

export type PagedListOptions = {
  /** Load page 1 when the list first draws (default on). */
  loadOnMount?: boolean;
  /** The log's name for a failed load. */
  name?: string;
};

export type PagedListState<T> = {
  rows: T[];
  /** On until the first answer (or a failure) arrives. */
  loading: boolean;
  /** On during a pull-to-refresh. */
  refreshing: boolean;
  /** The last load failed (cleared by the next answer). */
  failed: boolean;
  /** The latest answer's `Total`, 0 before one arrives. */
  total: number;
  currentPage: number;
  lastPage: number;
  /** Starts again from page 1; the rows are replaced by its answer. */
  reload: () => void;
  /** Pull-to-refresh: a reload that shows the refresh spinner. */
  refresh: () => void;
  /** Asks again for the page that failed (or the next one). */
  retry: () => void;
  /** List handlers: the next page after the user scrolled to the end, never while one loads. */
  onScroll: () => void;
  onEndReached: () => void;
};

const pageNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A list gathered page by page (vouchers, receipts, transactions, interests, saved items): page 0
 * of 1 at first; a load asks for the page
 * after the current one only while the last page is greater; an answer's `Data` replaces the rows on
 * page 1 and is appended otherwise; an answer without `LastPage` counts as the last page. Only one
 * load runs at a time, and an answer to a request made before a reload is dropped, so a page is
 * never appended twice.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Partial<PagedList<T>> | null | undefined>,
  { loadOnMount = true, name = 'PagedList' }: PagedListOptions = {},
): PagedListState<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [total, setTotal] = useState(0);
  const [busy, setBusy] = useState(false);
  const paging = useRef({ current: 0, last: 1, generation: 0, inFlight: false });
  const [pages, setPages] = useState({ current: 0, last: 1 });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const state = paging.current;
    if (state.inFlight || !(state.last > state.current)) return;
    state.inFlight = true;
    setBusy(true);
    const generation = state.generation;
    const page = state.current + 1;
    fetchRef
      .current(page)
      .then((answer) => {
        if (!mounted.current || generation !== paging.current.generation) return;
        const data = Array.isArray(answer?.Data) ? answer.Data : [];
        const current = pageNumber(answer?.CurrentPage, page);
        const last = pageNumber(answer?.LastPage, 1);
        paging.current.current = current;
        paging.current.last = last;
        setRows((before) => (page === 1 ? data : [...before, ...data]));
        setPages({ current, last });
        setTotal(pageNumber(answer?.Total, 0));
        setFailed(false);
      })
      .catch((error: unknown) => {
        log.error(name, 'loading a page failed', error);
        if (mounted.current && generation === paging.current.generation) setFailed(true);
      })
      .finally(() => {
        if (generation !== paging.current.generation) return;
        paging.current.inFlight = false;
        if (!mounted.current) return;
        setBusy(false);
        setLoading(false);
        setRefreshing(false);
      });
  }, [name]);

  const reload = useCallback(() => {
    paging.current = { current: 0, last: 1, generation: paging.current.generation + 1, inFlight: false };
    setPages({ current: 0, last: 1 });
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  useEffect(() => {
    if (loadOnMount) load();
  }, [load, loadOnMount]);

  const { onScroll, onEndReached } = useListEnd(load, { busy, hasMore: pages.last > pages.current });

  return {
    rows,
    loading,
    refreshing,
    failed,
    total,
    currentPage: pages.current,
    lastPage: pages.last,
    reload,
    refresh,
    retry: load,
    onScroll,
    onEndReached,
  };
}
