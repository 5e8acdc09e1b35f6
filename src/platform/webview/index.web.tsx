import { useRef } from 'react';

import { FramedPage } from './FramedPage.web';
import { loadableSource } from './types';
import type { WebPageViewProps } from './types';

export type { WebPageSource, WebPageViewProps } from './types';
export { isWebAddress } from './types';

/**
 * A web page inside the app, in the browser: an inline frame. After each load the frame's address
 * is read and reported; the browser only lets us read it for pages of our own origin (the dev and
 * test gateway is served from there), so other origins' pages are shown but not reported.
 */
export function WebPageView({ source, onAddressChange, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadable = loadableSource(source);

  const handleLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin: its address is not ours to read.
    }
    if (address) onAddressChange?.(address);
  };

  return (
    <FramedPage
      frame={frame}
      shown={loadable !== null}
      srcDoc={loadable && 'html' in loadable ? loadable.html : undefined}
      src={loadable && 'uri' in loadable ? loadable.uri : undefined}
      onLoad={handleLoad}
      style={style}
      testID={testID}
    />
  );
}
