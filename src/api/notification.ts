import { get } from './request';
import type { NotificationLog } from './types';

export const Notification = {
  TotalUnread: () => get('me/total-unread-notifications'),
  /** The whole list; no paging. */
  Paginate: () => get<NotificationLog[]>('NotificationLogs'),
};
