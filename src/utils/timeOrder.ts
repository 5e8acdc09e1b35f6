// Ordering by a point in time where some records have no readable date: an undated record sorts
// after every dated one, whatever the direction, and two undated records keep their order.

/** A comparison of two times in milliseconds (NaN for no date), earliest first; undated last. */
export function earliestFirst(a: number, b: number): number {
  const aDated = Number.isFinite(a);
  const bDated = Number.isFinite(b);
  if (aDated && bDated) return a - b;
  if (aDated) return -1;
  if (bDated) return 1;
  return 0;
}

/** Latest first; undated records still last. */
export function latestFirst(a: number, b: number): number {
  const aDated = Number.isFinite(a);
  const bDated = Number.isFinite(b);
  if (aDated && bDated) return b - a;
  return earliestFirst(a, b);
}
