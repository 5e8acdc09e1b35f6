// Screens off the start road come in chunks of their own. The modules that several screens share
// sit in one further chunk that the page does not load at start (scripts/export-web.js names it in
// a <meta name="shared-chunk">). Every on-demand import waits for it: a screen's module, or a
// screen that itself sits among the shared modules, cannot run without it.

type ScriptLoader = (url: string) => Promise<void>;

/** The shared chunk's address named by the page, if it names one. */
export function sharedChunkUrl(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  const content = doc?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  return content ? content : null;
}

/**
 * Fetches `url` once, however many imports wait for it; a failed fetch is tried again by the next
 * one (a screen's "Retry"). Without a `url` there is nothing to wait for.
 */
export function sharedChunkLoader(url: string | null, loadScript: ScriptLoader): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    if (!url) return Promise.resolve();
    if (!loading) {
      loading = loadScript(url).catch((error: unknown) => {
        loading = null;
        throw error;
      });
    }
    return loading;
  };
}

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk ${url} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

let load: (() => Promise<void>) | null = null;

/** Resolves once the modules that screens share are there (at once when the page has them all). */
export function loadSharedChunk(): Promise<void> {
  load ??= sharedChunkLoader(typeof document === 'undefined' ? null : sharedChunkUrl(document), loadScript);
  return load();
}
