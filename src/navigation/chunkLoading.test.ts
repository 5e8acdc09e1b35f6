/** @jest-environment jsdom */
import { deferSharedChunk } from '../../scripts/export-web';

import { sharedChunkUrl, withSharedChunk } from './chunkLoading.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** A bundle loader whose fetches stay open until the test settles them. */
function pendingLoader() {
  const calls: { path: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ path, resolve, reject });
      }),
  );
  const settle = (path: string, error?: Error) => {
    const call = calls.find((entry) => entry.path === path);
    if (!call) throw new Error(`nothing fetched ${path}`);
    calls.splice(calls.indexOf(call), 1);
    if (error) call.reject(error);
    else call.resolve();
  };
  return { load, settle, pending: () => calls.map((entry) => entry.path) };
}

describe('the shared chunk of the screens', () => {
  it('is fetched once, before the first screen chunk runs, with that chunk fetched alongside', async () => {
    const { load, settle, pending } = pendingLoader();
    const prefetch = jest.fn();
    const loadBundle = withSharedChunk(load, SHARED, prefetch);
    const first = loadBundle('/Login.js');
    // The screen chunk is only fetched ahead: run before the shared modules, it would fail.
    expect(pending()).toEqual([SHARED]);
    expect(prefetch).toHaveBeenCalledWith('/Login.js');
    settle(SHARED);
    await Promise.resolve();
    await Promise.resolve();
    expect(pending()).toEqual(['/Login.js']);
    settle('/Login.js');
    await first;

    const second = loadBundle('/MyCart.js');
    expect(pending()).toEqual(['/MyCart.js']);
    settle('/MyCart.js');
    await second;
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again with the next chunk after a failure, and no screen chunk runs without it', async () => {
    const { load, settle, pending } = pendingLoader();
    const loadBundle = withSharedChunk(load, SHARED);
    const first = loadBundle('/Login.js');
    settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);

    const retry = loadBundle('/Login.js');
    expect(pending()).toEqual([SHARED]);
    settle(SHARED);
    await Promise.resolve();
    await Promise.resolve();
    settle('/Login.js');
    await expect(retry).resolves.toBeUndefined();
  });

  it.each([
    ['a page that names it', `<meta name="shared-chunk" content="${SHARED}">`, SHARED],
    ['a page without it', '<meta name="viewport" content="width=device-width">', null],
    ['an empty name', '<meta name="shared-chunk" content="">', null],
  ])('is read from %s', (_case, head, expected) => {
    document.head.innerHTML = head;
    expect(sharedChunkUrl(document)).toBe(expected);
  });
});

describe('the web export step', () => {
  const page = (scripts: string) =>
    `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-22.js" defer></script>';

  it('takes the shared chunk out of the page and names it for the loader, keeping the other scripts in order', () => {
    const html = deferSharedChunk(page(`${runtime}<script src="${SHARED}" defer></script>${entry}`));
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<head><title>App</title><meta name="shared-chunk" content="${SHARED}"></head>`);
    expect(html).toContain(`${runtime}${entry}`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(`${runtime}${entry}`);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
