// Screens off the start road come in chunks of their own. The modules that several screens share
// sit in one further chunk that the page does not load at start (scripts/export-web.js names it in
// a <meta name="shared-chunk">); it is fetched here ahead of the first screen chunk.

type BundleLoader = (path: string) => Promise<void>;

/**
 * A loader that fetches `sharedUrl` once, before the first chunk asked for. A screen chunk is run
 * only after the shared one has arrived: run without it, its modules would fail for good. While the
 * shared chunk is on its way, `prefetch` fetches the screen chunk alongside. A failed fetch of the
 * shared chunk is tried again with the next chunk (a screen's "Retry").
 */
export function withSharedChunk(
  load: BundleLoader,
  sharedUrl: string,
  prefetch: (path: string) => void = () => undefined,
): BundleLoader {
  let shared: Promise<void> | null = null;
  let arrived = false;
  return (path) => {
    if (arrived) return load(path);
    if (!shared) {
      shared = load(sharedUrl).then(
        () => {
          arrived = true;
        },
        (error: unknown) => {
          shared = null;
          throw error;
        },
      );
    }
    prefetch(path);
    return shared.then(() => load(path));
  };
}

/** Starts fetching a script without running it; the later <script> takes it from the cache. */
function prefetchScript(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** The shared chunk's address named by the page, if it names one. */
export function sharedChunkUrl(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  const content = doc?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  return content ? content : null;
}

/** Puts the shared chunk in front of the bundle loader, once; a page without the meta is left as it is. */
export function installChunkLoading(): void {
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
    __sharedChunkLoading?: boolean;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const url = sharedChunkUrl(typeof document === 'undefined' ? undefined : document);
  const load = scope[key];
  if (!url || typeof load !== 'function' || scope.__sharedChunkLoading) return;
  scope.__sharedChunkLoading = true;
  scope[key] = withSharedChunk(load as BundleLoader, url, prefetchScript);
}
