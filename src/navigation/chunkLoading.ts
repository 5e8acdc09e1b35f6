/** Devices carry every screen in their one bundle: nothing to set up. */
export function installChunkLoading(): void {}
