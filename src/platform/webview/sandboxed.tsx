// A web page from a third party (the payment gateway). On a device the platform web view already
// keeps the page away from the app's storage, so this is the ordinary web page view.
export { WebPageView as SandboxedWebPageView } from './index';
export type { WebPageSource, WebPageViewProps } from './types';
