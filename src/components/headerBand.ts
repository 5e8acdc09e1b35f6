/**
 * The top padding of the shop's red header band: below the status bar or notch, and never less
 * than the band's usual 40 points on a screen without an inset.
 */
export function headerTop(insetTop: number): number {
  return Math.max(insetTop, 30) + 10;
}
