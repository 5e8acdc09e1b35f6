/*
 * Checks the picture screen from outside, by what is shown and which arrows exist, and then the
 * rule for the starting index on its own. The screen cases go through the shop harness with the
 * viewers' registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainStack, openShop, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';

import { viewerRegistry } from './__fixtures__/viewerRegistry';
import { startIndex } from './imagesIndex';

setUpShopTest();

/**
 * The last entry is a data address, so the first case also covers a picture that has no web link.
 */
const THREE = [
  { url: 'https://pics.example.com/1.jpg' },
  { url: 'https://pics.example.com/2.jpg' },
  { url: 'data:image/png;base64,iVBORw0KGgo=' },
];

async function openImages(params: Record<string, unknown>) {
  await openShop('ImagesView', () => ({ status: 200, data: {} }), { registry: viewerRegistry, params });
  await screen.findByTestId('imagesView');
}

/**
 * Reads the arrows as [previous, next]. `queryByTestId` gives null for a missing element instead
 * of throwing, which lets a case assert that an arrow is absent.
 */
const arrows = () => [
  !!screen.queryByTestId('imagesView.previous'),
  !!screen.queryByTestId('imagesView.next'),
];

describe('ImagesView', () => {
  it('opens at currentIndex 2 of three with only the left arrow; one step back shows both', async () => {
    await openImages({ images: THREE, currentIndex: 2 });
    // The test id ends in the index shown and the label holds the address, so the two together
    // prove position and picture.
    expect(screen.getByTestId('imagesView.picture.2')).toHaveProp(
      'accessibilityLabel',
      'data:image/png;base64,iVBORw0KGgo=',
    );
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(screen.getByTestId('imagesView.picture.1')).toHaveProp(
      'accessibilityLabel',
      'https://pics.example.com/2.jpg',
    );
    expect(arrows()).toEqual([true, true]);
  });

  it('starts at the first picture without currentIndex and steps forward to the last', async () => {
    await openImages({ images: THREE });
    expect(screen.getByTestId('imagesView.picture.0')).toBeTruthy();
    expect(arrows()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    // The button is looked up again for the second step, 1 to 2, since the first press has
    // rendered the screen anew.
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(arrows()).toEqual([true, false]);
  });

  it('shows one picture without arrows, and closes', async () => {
    await openImages({ images: [{ url: 'https://pics.example.com/1.jpg' }], currentIndex: 0 });
    expect(arrows()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets the navigation started by the press settle before the stack is read.
    await act(async () => undefined);
    expect(mainStack().map(([name]) => name)).toEqual(['Tab']);
  });

  it('shows an empty gallery for a missing list', async () => {
    await openImages({});
    expect(screen.getByTestId('imagesView.picture.0')).toHaveProp('accessibilityLabel', '');
    expect(arrows()).toEqual([false, false]);
  });
});

describe('startIndex', () => {
  // Only a whole number from 0 to count - 1 is kept. Past the end (3 of 3), negative, fractional
  // and text values all start at 0; they are not clamped or converted.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
  ])('currentIndex %p of %i pictures → %i', (currentIndex, count, expected) => {
    expect(startIndex(currentIndex, count)).toBe(expected);
  });
});
