import { get } from './request';
import type { FaqEntry } from './types';

export const Faq = {
  /** The whole FAQ list; no paging. */
  Paginate: () => get<FaqEntry[]>('faq'),
};
