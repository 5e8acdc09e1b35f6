import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view shows: an HTML text (resolved against `baseUrl`), or a web address. */
export type WebPageSource = { html: string; baseUrl?: string } | { uri: string };

export type WebPageViewProps = {
  source: WebPageSource;
  /** Called with the address of every page the view loads, the first one included. */
  onAddressChange?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Android: the page keeps its own scale instead of being fitted to the view's width. */
  unscaled?: boolean;
};

/** Only http and https addresses are opened in a web view. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** The source the view may load, or null when it names an address that is not a web address. */
export function loadableSource(source: WebPageSource): WebPageSource | null {
  if ('uri' in source) return isWebAddress(source.uri) ? source : null;
  if (source.baseUrl !== undefined && !isWebAddress(source.baseUrl)) return { html: source.html };
  return source;
}
