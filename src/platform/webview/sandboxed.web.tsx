import { useEffect, useMemo, useRef } from 'react';

import { FramedPage } from './FramedPage.web';
import { readPageReport, withPageReporter } from './pageReport';
import { loadableSource } from './types';
import type { WebPageViewProps } from './types';

export type { WebPageSource, WebPageViewProps } from './types';

/**
 * A third party's page (the payment gateway) in the browser: a sandboxed frame without the app's
 * origin, so the page's scripts can read neither the app's storage (the local key, the session)
 * nor its window. The app cannot read the frame's address either: instead the pages report their
 * own address by a message (the HTML given here gets the reporter added; the outcome pages of our
 * backend carry it), and only messages from this frame are taken.
 */
export function SandboxedWebPageView({ source, onAddressChange, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadable = loadableSource(source);
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  const html = loadable && 'html' in loadable ? loadable.html : undefined;
  const srcDoc = useMemo(() => (html === undefined ? undefined : withPageReporter(html)), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = readPageReport(event.data);
      if (address) report.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <FramedPage
      frame={frame}
      shown={loadable !== null}
      sandbox="allow-scripts allow-forms allow-popups"
      srcDoc={srcDoc}
      src={loadable && 'uri' in loadable ? loadable.uri : undefined}
      style={style}
      testID={testID}
    />
  );
}
