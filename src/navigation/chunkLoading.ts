/** Devices carry every screen in their one bundle: nothing to wait for. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
