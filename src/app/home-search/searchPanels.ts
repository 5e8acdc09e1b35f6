import type { PagedList } from '@/api/types';

export const SEARCH_CHIPS = ['Doctors', 'Promotions'] as const;
export type SearchChip = (typeof SEARCH_CHIPS)[number];

/** The chip chosen at first: the route's `type` when it names a chip, else "Doctors". */
export function initialChip(type: unknown): SearchChip {
  return SEARCH_CHIPS.find((chip) => chip === type) ?? 'Doctors';
}

/** What the saved-promotions panel has gathered; pages are counted from 1, none loaded at first. */
export type PromotionPages = { items: unknown[]; currentPage: number; lastPage: number; total: number };

export const NO_PROMOTION_PAGES: PromotionPages = { items: [], currentPage: 0, lastPage: 1, total: 0 };

/** The page to ask for next, or null once the last page is in. */
export function nextPromotionPage(pages: PromotionPages): number | null {
  return pages.lastPage > pages.currentPage ? pages.currentPage + 1 : null;
}

/** The gathered promotions with one more page appended. */
export function withPromotionPage(
  pages: PromotionPages,
  answer: Partial<PagedList> | null | undefined,
): PromotionPages {
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    items: [...pages.items, ...(Array.isArray(answer?.Data) ? answer.Data : [])],
    currentPage: number(answer?.CurrentPage, pages.currentPage + 1),
    // A page without its page count ends the list, so the end of the list never asks again and again.
    lastPage: number(answer?.LastPage, pages.currentPage + 1),
    total: number(answer?.Total, pages.total),
  };
}
