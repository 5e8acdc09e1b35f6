/** The picture shown first: `currentIndex` when it names one of the pictures, else the first. */
export function startIndex(currentIndex: unknown, count: number): number {
  if (typeof currentIndex !== 'number' || !Number.isInteger(currentIndex)) return 0;
  if (currentIndex < 0 || currentIndex >= count) return 0;
  return currentIndex;
}
