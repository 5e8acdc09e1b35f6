// The viewers, the inbox and the promotion screen mounted for real; every other route a placeholder.
import { registryWith } from '@/testing';

export { rootRoutes } from '@/testing';

export const viewerRegistry = registryWith({
  WebView: () => require('@/app/viewers/WebView').WebView,
  PDFViewer: () => require('@/app/viewers/PDFViewer').PDFViewer,
  ImagesView: () => require('@/app/viewers/ImagesView').ImagesView,
  HTMLViewer: () => require('@/app/viewers/HTMLViewer').HTMLViewer,
  Notification: () => require('@/app/notification/Notification').Notification,
  NotificationDetail: () => require('@/app/notification/NotificationDetail').NotificationDetail,
  PromotionDetail: () => require('@/app/promotion/PromotionDetail').PromotionDetail,
});
