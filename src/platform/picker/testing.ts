// A controllable stand-in for the picture picker. In a test:
//   jest.mock('@/platform/picker', () => require('@/platform/picker/testing').fakePicker);
import type * as Types from './types';
import type { PickOutcome, PickPictureOptions, PickedPicture } from './types';

const state = {
  next: [] as (PickOutcome | Error)[],
  calls: [] as PickPictureOptions[],
};

export const fakePicker = {
  ...jest.requireActual<typeof Types>('./types'),
  pickPicture: (options: PickPictureOptions = {}): Promise<PickOutcome> => {
    state.calls.push(options);
    const next = state.next.shift() ?? { status: 'cancelled' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
};

export const PICTURE: PickedPicture = {
  uri: 'file:///data/cache/ImagePicker/4f2a.jpg',
  type: 'image/jpeg',
  name: '4f2a.jpg',
  size: 2048,
};

/** The outcome of the next pick (then the next, ...); without one a pick is cancelled. */
export function willPick(...outcomes: (PickOutcome | Error)[]) {
  state.next.push(...outcomes);
}

export const picked = (picture: Partial<PickedPicture> = {}): PickOutcome => ({
  status: 'picked',
  picture: { ...PICTURE, ...picture },
});

/** The options of every pick so far. */
export const pickCalls = () => [...state.calls];

export function resetPicker() {
  state.next = [];
  state.calls = [];
}
