// The PDF view in a browser: pdf.js draws every page into a canvas, one under the other, so the
// page count, the page shown and the document's links are known as on a device. pdf.js is loaded
// on first use only, so it stays out of the start-up bundle.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dataPdfBytes, isLoadablePdf } from './types';
import type { PdfViewProps } from './types';
import type * as PdfJsModule from 'pdfjs-dist/legacy/build/pdf.mjs';
import { Colors } from '@/utils/Colors';

export type { PdfViewProps } from './types';
export { isLoadablePdf } from './types';

type PdfJs = typeof PdfJsModule;

/**
 * Shared by every PDF view on the page, so views opened together wait on the same import.
 */
let loading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]).then(([pdfjs, worker]) => {
    // The worker's code runs on the page itself (no separate worker file to serve).
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    // The worker global is set before the promise resolves, so callers get pdf.js with its worker
    // code already in place.
    return pdfjs;
  });
  return loading;
}

export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
  testID,
}: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pagesBox = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError, onPressLink });
  // Refreshed on each render so that the long-running load and the link listeners call the newest
  // handlers, while the effect depends on `uri` alone and does not reload when a parent passes new
  // functions.
  handlers.current = { onLoadComplete, onPageChanged, onError, onPressLink };
  // Counts from 1; 0 means the pages are not all drawn yet, and scrolling reports nothing until
  // then.
  const shownPage = useRef(0);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    const box = pagesBox.current;
    if (!box || !isLoadablePdf(uri)) {
      // With nothing to load the spinner goes away, and neither `onLoadComplete` nor `onError` is
      // called.
      setBusy(false);
      return undefined;
    }
    // Belongs to this run of the effect. The steps below test it after waiting, so a load for an
    // earlier address stops instead of adding pages to the new one.
    let cancelled = false;
    let destroy: (() => void) | undefined;
    let localCopy: string | undefined;
    setBusy(true);
    shownPage.current = 0;
    box.replaceChildren();

    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      let bytes: Uint8Array<ArrayBuffer>;
      if (uri.startsWith('data:')) {
        bytes = dataPdfBytes(uri);
      } else {
        const response = await fetch(uri);
        // `fetch` resolves on HTTP errors too, so a 404 has to be thrown here to reach `onError`.
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        bytes = new Uint8Array(await response.arrayBuffer());
        if (cancelled) return;
        // The page's own copy of the document, as a device keeps the downloaded file.
        localCopy = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      }
      // pdf.js takes the buffer over; it gets a copy of its own.
      const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
      // Kept before waiting on the document, so the cleanup can also stop a load still under way.
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (cancelled) return;
      // A box that has not been laid out reports 0, which would make the scale 0; 360 stands in
      // for it.
      const width = box.clientWidth || 360;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        if (cancelled) return;
        // Fits the page to the box width: a page 612 by 792 in a box 360 wide gets a scale of
        // about 0.588 and a height of about 466.
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const holder = document.createElement('div');
        holder.dataset.page = String(number);
        holder.style.cssText = `position:relative;width:${viewport.width}px;height:${viewport.height}px;margin-bottom:8px;background:${Colors.white}`;
        const canvas = document.createElement('canvas');
        // The canvas holds device pixels while its style keeps CSS pixels: at a ratio of 2, a 360
        // wide page is drawn 720 wide and stays sharp.
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.cssText = `width:${viewport.width}px;height:${viewport.height}px;display:block`;
        holder.appendChild(canvas);
        box.appendChild(holder);
        const context = canvas.getContext('2d');
        if (context) {
          await page.render({
            canvasContext: context,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          }).promise;
        }
        for (const note of await page.getAnnotations()) {
          const url = (note as { subtype?: string; url?: string }).url;
          // Only links that carry a web address get an overlay; other annotations, and links
          // without a `url`, are skipped.
          if ((note as { subtype?: string }).subtype !== 'Link' || !url) continue;
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect as number[]) as number[];
          const link = document.createElement('a');
          link.href = url;
          link.setAttribute('role', 'link');
          link.setAttribute('aria-label', url);
          // The converted corners can come in either order, since PDF heights run upwards and the
          // screen's run downwards; the smaller value gives the edge and the difference gives the
          // size.
          link.style.cssText = `position:absolute;left:${Math.min(x1!, x2!)}px;top:${Math.min(y1!, y2!)}px;width:${Math.abs(x2! - x1!)}px;height:${Math.abs(y2! - y1!)}px`;
          link.addEventListener('click', (event) => {
            // Keeps the browser from following the link itself; the caller decides what a press
            // does.
            event.preventDefault();
            handlers.current.onPressLink?.(url);
          });
          holder.appendChild(link);
        }
        // The spinner goes once the first page is drawn; the remaining pages are added below while
        // the user reads.
        if (number === 1) setBusy(false);
      }
      if (cancelled) return;
      shownPage.current = 1;
      // The second argument is undefined for a "data:" address. Otherwise it is an object address
      // that works only until the cleanup revokes it, on a new `uri` or on unmount.
      handlers.current.onLoadComplete?.(doc.numPages, localCopy);
      handlers.current.onPageChanged?.(1, doc.numPages);
    })().catch((error: unknown) => {
      // Destroying a task makes its pending promise reject; after a cleanup that is expected and
      // isn't reported.
      if (cancelled) return;
      setBusy(false);
      handlers.current.onError?.(error);
    });

    return () => {
      cancelled = true;
      destroy?.();
      if (localCopy) URL.revokeObjectURL(localCopy);
    };
  }, [uri]);

  const handleScroll = () => {
    const view = scroller.current;
    const box = pagesBox.current;
    if (!view || !box || shownPage.current === 0) return;
    const holders = Array.from(box.children) as HTMLElement[];
    // The page under the middle of the visible area is the page shown.
    const middle = view.scrollTop + view.clientHeight / 2;
    // The first page whose bottom edge lies below the middle. With pages 466 high and 8 apart,
    // scrolled to 300 in a view 600 high, the middle is 600: page 1 ends at 466 and page 2 at 940,
    // so page 2 is shown. The gap counts towards the following page.
    const index = holders.findIndex((holder) => holder.offsetTop + holder.offsetHeight > middle);
    // No match means the middle is past the last page's bottom edge, so the last page counts as
    // shown.
    const page = index === -1 ? holders.length : index + 1;
    // Scroll events come in quick succession; the caller hears only of an actual change of page.
    if (page !== shownPage.current) {
      shownPage.current = page;
      handlers.current.onPageChanged?.(page, holders.length);
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div
        ref={scroller}
        onScroll={handleScroll}
        data-testid={testID ? `${testID}.pages` : undefined}
        style={{ flex: 1, overflowY: 'auto', background: Colors.ashGray, position: 'relative' }}
      >
        <div ref={pagesBox} />
      </div>
      {busy ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.shade} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
