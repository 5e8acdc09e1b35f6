/*
 * Drives the paged list hook through a fake fetcher whose answers the tests settle by hand. Each
 * request the hook makes lands in `asked`, so a test can check which pages were requested and in
 * what order, then resolve or reject them in an order of its own. Between those steps it calls the
 * hook's handlers inside `act` and reads `result.current` afresh, because each render returns a
 * new state object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PagedList } from '@/api/types';
import { log } from '@/utils/log';

import { usePagedList } from './usePagedList';

type Deferred = {
  page: number;
  resolve: (answer: Partial<PagedList<string>> | undefined) => void;
  reject: (error: Error) => void;
};

/**
 * The promise executor runs synchronously, so a request shows up in `asked` as soon as the hook
 * calls `fetchPage`. Indexes follow the order of requests, not page numbers: after a reload,
 * `asked[2]` can be page 1 again.
 */
function pager() {
  const asked: Deferred[] = [];
  const fetchPage = (page: number) =>
    new Promise<PagedList<string> | undefined>((resolve, reject) => {
      asked.push({ page, resolve: resolve as Deferred['resolve'], reject });
    });
  return { asked, fetchPage };
}

const answer = (page: number, last: number | undefined, rows: string[]) => ({
  Data: rows,
  CurrentPage: page,
  LastPage: last,
});

/** The user scrolls and reaches the end of the list. */
function scrollToEnd(result: { current: ReturnType<typeof usePagedList<string>> }) {
  // The scroll has to come first, since `onEndReached` does nothing until `onScroll` has set its
  // flag, and a successful ask clears that flag again.
  act(() => {
    result.current.onScroll();
    result.current.onEndReached();
  });
}

beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('appends the next page only after a scroll, never while one loads, never past the last', async () => {
    const { asked, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage));
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(result.current.loading).toBe(true);

    // The end of a short list is "reached" at layout: nothing is asked without a scroll.
    act(() => result.current.onEndReached());
    // The async `act` lets the hook's promise chain run to its end, so rows and flags are settled
    // before they are read.
    await act(async () => asked[0]!.resolve(answer(1, 2, ['a', 'b'])));
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.loading).toBe(false);
    act(() => result.current.onEndReached());
    expect(asked).toHaveLength(1);

    // Scrolling to the end twice while page 2 loads asks for it once.
    scrollToEnd(result);
    // This call scrolls again, so the scroll flag is set; what holds the second ask back is the
    // running load.
    scrollToEnd(result);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);

    await act(async () => asked[1]!.resolve(answer(2, 2, ['c'])));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    scrollToEnd(result);
    expect(asked).toHaveLength(2);
  });

  it('counts an answer without LastPage as the only page', async () => {
    const { asked, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage));
    // With no `LastPage` the hook falls back to 1, and page 1 of 1 leaves nothing further to ask
    // for.
    await act(async () => asked[0]!.resolve(answer(1, undefined, ['a'])));
    scrollToEnd(result);
    expect(asked).toHaveLength(1);
    expect(result.current.lastPage).toBe(1);
  });

  it('replaces the rows on a reload and drops an answer asked for before it', async () => {
    const { asked, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await act(async () => asked[0]!.resolve(answer(1, 3, ['a'])));
    scrollToEnd(result);
    // A reload does not wait for page 2: it starts a new generation and frees the in-flight mark,
    // so page 1 is asked for at once.
    act(() => result.current.reload());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);

    await act(async () => asked[2]!.resolve(answer(1, 3, ['fresh'])));
    // Page 2 belongs to the older generation. Were it not dropped, its row would be appended,
    // giving 'fresh', 'late'.
    await act(async () => asked[1]!.resolve(answer(2, 3, ['late'])));
    expect(result.current.rows).toEqual(['fresh']);
  });

  it('ends the spinner of a failed load, logs it and keeps the rows', async () => {
    const { asked, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await act(async () => asked[0]!.resolve(answer(1, 2, ['a'])));
    // A refresh resets the page counter but not the rows, which is why 'a' is still there after
    // the failure.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => asked[1]!.reject(new Error('offline')));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.rows).toEqual(['a']);
    expect(log.error).toHaveBeenCalled();
  });

  it('marks a failed page, asks for the same page again on retry, and reads the total', async () => {
    const { asked, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await act(async () => asked[0]!.resolve({ ...answer(1, 3, ['a']), Total: 5 }));
    expect(result.current.total).toBe(5);
    scrollToEnd(result);
    await act(async () => asked[1]!.reject(new Error('offline')));
    expect(result.current.failed).toBe(true);
    // A failure leaves the current page at 1, so the retry asks for 1 + 1 = 2. It needs no scroll,
    // as `retry` is the load itself.
    act(() => result.current.retry());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await act(async () => asked[2]!.resolve({ ...answer(2, 3, ['b']), Total: 5 }));
    expect(result.current.failed).toBe(false);
    expect(result.current.rows).toEqual(['a', 'b']);
  });
});
