/*
 * Opens the HTML screen through the shared shop harness and checks both ends of its parameter: a
 * given text is drawn, and no parameters at all still give the screen.
 */
import { screen } from '@testing-library/react-native';

import { openShop, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';

import { viewerRegistry } from './__fixtures__/viewerRegistry';

setUpShopTest();

describe('HTMLViewer', () => {
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    [
      'the HTML text it is given',
      { html: '<h3>Visiting hours</h3><p>Daily, 10 am to 8 pm.</p>' },
      'Daily, 10 am to 8 pm.',
    ],
    ['an empty text without a parameter', undefined, null],
  ])('shows %s', async (_name, params, shown) => {
    await openShop('HTMLViewer', () => ({ status: 200, data: {} }), { registry: viewerRegistry, params });
    expect(await screen.findByTestId('htmlViewer')).toBeTruthy();
    // With `shown` null the text element must be absent altogether, although the screen around it
    // is mounted.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('htmlViewer.text')).toBeNull();
  });
});
