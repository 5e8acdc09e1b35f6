import { get } from './request';

export const Faq = {
  /** The whole FAQ list; no paging. */
  Paginate: () => get<unknown[]>('faq'),
};
