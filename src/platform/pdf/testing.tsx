// A controllable PDF view for Jest: `jest.mock('@/platform/pdf', () => require('@/platform/pdf/testing'))`,
// then drive the shown document with `fakePdf.load(...)`, `fakePdf.turnTo(...)` (inside `act`).
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { isLoadablePdf } from './types';

/**
 * props is a function, not a value, so a driver that fires a callback gets the one from the latest
 * render.
 */
type Mounted = { uri: string; props: () => PdfViewProps };
let mounted: Mounted | null = null;

export function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  // Refreshed on every render because the effect below reruns only when the uri changes; without
  // it the entry would keep calling the first render's callbacks.
  latest.current = props;
  useEffect(() => {
    const entry: Mounted = { uri: props.uri, props: () => latest.current };
    mounted = entry;
    return () => {
      // If another view, or this one with a new uri, has already registered, a late cleanup must
      // not clear the newer entry.
      if (mounted === entry) mounted = null;
    };
  }, [props.uri]);
  return <View style={props.style} testID={props.testID ?? 'pdfView'} accessibilityLabel="PDF document" />;
}

/**
 * Throws when nothing is mounted, so a test that drives too early fails at once; a callback the
 * screen did not pass is skipped silently.
 */
function current(): Mounted {
  if (!mounted) throw new Error('No PDF view is mounted');
  return mounted;
}

export const fakePdf = {
  uri: (): string | undefined => mounted?.uri,
  isMounted: () => mounted !== null,
  load(pageCount: number, localPath?: string) {
    current().props().onLoadComplete?.(pageCount, localPath);
  },
  turnTo(page: number, pageCount: number) {
    current().props().onPageChanged?.(page, pageCount);
  },
  fail(error: unknown) {
    current().props().onError?.(error);
  },
  pressLink(url: string) {
    current().props().onPressLink?.(url);
  },
};
