// The viewers, the inbox and the promotion screen mounted for real; every other route a placeholder.
import type { NavigationState } from '@react-navigation/native';

import { registryWith } from '@/app/checkout/__fixtures__/registry';
import { navigationRef } from '@/navigation/navigationRef';

export const viewerRegistry = registryWith({
  WebView: () => require('@/app/viewers/WebView').WebView,
  PDFViewer: () => require('@/app/viewers/PDFViewer').PDFViewer,
  ImagesView: () => require('@/app/viewers/ImagesView').ImagesView,
  HTMLViewer: () => require('@/app/viewers/HTMLViewer').HTMLViewer,
  Notification: () => require('@/app/notification/Notification').Notification,
  NotificationDetail: () => require('@/app/notification/NotificationDetail').NotificationDetail,
  PromotionDetail: () => require('@/app/promotion/PromotionDetail').PromotionDetail,
});

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  return root.routes.map((route) => route.name);
}
