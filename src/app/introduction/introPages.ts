import type { IntroScreen } from '@/api/types';

/** The carousel's pages from the options record; a missing or malformed list counts as empty. */
export function introPagesOf(options: Record<string, unknown> | null | undefined): IntroScreen[] {
  const list = options?.IntroScreens;
  return Array.isArray(list)
    ? list.filter((page): page is IntroScreen => Boolean(page) && typeof page === 'object')
    : [];
}

/** "NEXT" while a page follows the one in view, else "GET STARTED". */
export function introButtonLabel(index: number, pageCount: number): 'NEXT' | 'GET STARTED' {
  return index < pageCount - 1 ? 'NEXT' : 'GET STARTED';
}
