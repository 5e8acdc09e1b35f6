import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageSource, WebPageViewProps } from './types';

export type { WebPageSource, WebPageViewProps } from './types';
export { isWebAddress } from './types';

/**
 * A controllable stand-in for the web page view in Jest:
 * `jest.mock('@/platform/webview', () => require('@/platform/webview/testing'))`, then drive the
 * shown page with `fakeWebPage.load(address)` (inside `act`).
 */
type Mounted = { source: WebPageSource; report: (address: string) => void };
let mounted: Mounted | null = null;

export function WebPageView({ source, onAddressChange, style, testID }: WebPageViewProps) {
  const latest = useRef(onAddressChange);
  latest.current = onAddressChange;
  useEffect(() => {
    const entry: Mounted = { source, report: (address) => latest.current?.(address) };
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = null;
    };
  }, [source]);
  return <View style={style} testID={testID ?? 'webPage'} accessibilityLabel="web page" />;
}

export const fakeWebPage = {
  /** The source of the web page view on screen, if any. */
  source(): WebPageSource | undefined {
    return mounted?.source;
  },
  /** Reports a loaded address, as the platform view does after each navigation. */
  load(address: string): void {
    if (!mounted) throw new Error('No web page view is mounted');
    mounted.report(address);
  },
  isMounted(): boolean {
    return mounted !== null;
  },
};
