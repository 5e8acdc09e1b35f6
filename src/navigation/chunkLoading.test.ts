/** @jest-environment jsdom */
import { deferSharedChunk } from '../../scripts/export-web';

import { sharedChunkLoader, sharedChunkUrl } from './chunkLoading.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

describe('the shared chunk of the screens', () => {
  it('is fetched once, however many imports wait for it', async () => {
    const loadScript = jest.fn(() => Promise.resolve());
    const load = sharedChunkLoader(SHARED, loadScript);
    // Both calls come before the script has loaded and share one promise. The later `load()` gets
    // that same promise after it has settled, so the list of calls still holds a single entry.
    await Promise.all([load(), load()]);
    await load();
    expect(loadScript.mock.calls).toEqual([[SHARED]]);
  });

  it('is fetched again after a failure, so "Retry" can open the screen', async () => {
    const loadScript = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const load = sharedChunkLoader(SHARED, loadScript);
    // The rejection reaches the caller and also resets the stored promise, so the next `load()`
    // calls `loadScript` a second time.
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBeUndefined();
    expect(loadScript).toHaveBeenCalledTimes(2);
  });

  it('is not waited for when the page names none', async () => {
    const loadScript = jest.fn(() => Promise.resolve());
    // With a null address the loader resolves before it ever touches `loadScript`.
    await sharedChunkLoader(null, loadScript)();
    expect(loadScript).not.toHaveBeenCalled();
  });

  it.each([
    ['a page that names it', `<meta name="shared-chunk" content="${SHARED}">`, SHARED],
    ['a page without it', '<meta name="viewport" content="width=device-width">', null],
    ['an empty name', '<meta name="shared-chunk" content="">', null],
  ])('is read from %s', (_case, head, expected) => {
    // Replacing the whole head drops the tag left by the previous case.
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
    // The shared script sits between the other two, so taking it out must leave `runtime` and
    // `entry` directly next to each other.
    const html = deferSharedChunk(page(`${runtime}<script src="${SHARED}" defer></script>${entry}`));
    expect(html).not.toContain(`<script src="${SHARED}"`);
    // Matching the head as a whole also pins the place of the new tag: after the existing title,
    // just before the head closes.
    expect(html).toContain(`<head><title>App</title><meta name="shared-chunk" content="${SHARED}"></head>`);
    expect(html).toContain(`${runtime}${entry}`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(`${runtime}${entry}`);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
