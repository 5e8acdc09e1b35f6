import { earliestFirst, latestFirst } from './timeOrder';

describe('time order with undated records', () => {
  const times = [30, NaN, 10, NaN, 20];
  const order = (compare: (a: number, b: number) => number) =>
    times
      .map((time, index) => ({ time, index }))
      .sort((a, b) => compare(a.time, b.time) || a.index - b.index)
      .map((entry) => entry.index);

  it.each([
    ['earliest first', earliestFirst, [2, 4, 0, 1, 3]],
    ['latest first', latestFirst, [0, 4, 2, 1, 3]],
  ])('%s puts the undated records last, in their own order', (_name, compare, expected) => {
    expect(order(compare)).toEqual(expected);
  });
});
