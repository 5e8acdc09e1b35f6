/*
 * Checks the catalogue screen against a fake backend with three products and their categories:
 * order, filtering, search, sign-in and failed loads. Most checks go through `cardIds`, which
 * reads the ids of the rendered cards in order, so one comparison covers both which packages are
 * shown and their sequence. Only the first load has to be awaited; filtering and searching then
 * work on the loaded list and show at once after a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { bedBath, categories, physio, woundCare } from '@/app/cart/__fixtures__/products';
import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { changeLanguage } from '@/utils/i18n';
import { getShownAlerts } from '@/platform/alert/testing';
import { log } from '@/utils/log';

setUpShopTest();

/**
 * The products are sent as 9, 10, 11 while the grid is expected as 11, 10, 9, so the order cannot
 * simply be the backend's.
 */
const catalogue: FakeHandler = (request) => {
  if (request.path === 'rizozerointegration/GetProductCategoryList') return { status: 200, data: { categoryInfo: categories } };
  if (request.path === 'rizozerointegration/GetProductList') {
    return { status: 200, data: { productInfo: [woundCare, physio, bedBath] } };
  }
  return { status: 200, data: {} };
};

/**
 * The pattern accepts only test ids ending in digits, and the last part becomes the number:
 * 'packages.card.11' gives 11. The `queryAll` form yields an empty list instead of throwing when
 * no card is there.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^packages\.card\.\d+$/).map((card) => Number(String(card.props.testID).split('.').pop()));

describe('PackagesListing', () => {
  it('lists "All" first, then the sorted categories, and every product sorted by English name', async () => {
    await openShop('PackagesListing', catalogue);
    await waitFor(() => expect(cardIds()).toEqual([11, 10, 9]));
    // A plain character comparison would put the capital P before the small n; this order needs a
    // sort that ignores case.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'nursing', 'Physiotherapy']);
    const card = within(screen.getByTestId('packages.card.9'));
    expect(card.getByText('RM 85.00')).toBeTruthy();
    expect(card.getByText('RM 100.00')).toBeTruthy();
    expect(card.getByText('15% Off')).toBeTruthy();
    expect(within(screen.getByTestId('packages.card.11')).getByText('13% Off')).toBeTruthy();
    expect(within(screen.getByTestId('packages.card.10')).queryByText(/Off$/)).toBeNull();
  });

  it('filters by category, and a search overrides the category until its text is emptied', async () => {
    await openShop('PackagesListing', catalogue);
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('packages.category.1'));
    expect(cardIds()).toEqual([9]);

    fireEvent.press(screen.getByTestId('packages.search.toggle'));
    // The tag is removed before the search, and the remaining 'PHYSIO' matches regardless of case.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'PHYSIO<b>');
    expect(cardIds()).toEqual([10]);
    // A category chosen during a search is remembered but does not filter yet. It shows once the
    // text is emptied: the grid then holds 10 from category 2, not 9 from category 1.
    fireEvent.press(screen.getByTestId('packages.category.2'));
    expect(cardIds()).toEqual([10]);

    // Hiding the field keeps its text and the filter.
    fireEvent.press(screen.getByTestId('packages.search.toggle'));
    expect(cardIds()).toEqual([10]);
    fireEvent.press(screen.getByTestId('packages.search.toggle'));
    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    expect(cardIds()).toEqual([10]);
    fireEvent.press(screen.getByTestId('packages.category.0'));
    expect(cardIds()).toEqual([11, 10, 9]);
  });

  it('shows the Chinese names in zh_CN and still searches the English ones', async () => {
    await act(() => changeLanguage('zh_CN'));
    try {
      await openShop('PackagesListing', catalogue);
      expect(await screen.findByText('术后伤口护理')).toBeTruthy();
      expect(screen.getByTestId('packages.category.0')).toHaveProp('accessibilityLabel', '全部');
      fireEvent.press(screen.getByTestId('packages.search.toggle'));
      fireEvent.changeText(screen.getByLabelText('Search...'), 'wound');
      // The typed word occurs in the English name only, while the card shows the Chinese one.
      expect(cardIds()).toEqual([9]);
    } finally {
      await act(() => changeLanguage('en_MY'));
    }
  });

  it('opens a package with its record, and the cart only for a signed-in user', async () => {
    await openShop('PackagesListing', catalogue, { signedIn: false });
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('packages.cart'));
    expect(getShownAlerts()[0]?.title).toBe('Sign in required');
    expect(topRoute()?.[0]).toBe('PackagesListing');

    fireEvent.press(screen.getByTestId('packages.card.10'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('PackageDetails'));
    // A guest may still open a package; the whole record travels as route parameters.
    expect(topRoute()?.[1]).toMatchObject({ id: 10, sku: 'PHY-HOME-01' });
  });

  it('keeps the categories when only the product request fails', async () => {
    await openShop('PackagesListing', (request) =>
      request.path === 'rizozerointegration/GetProductList' ? { status: 500, data: {} } : catalogue(request),
    );
    // Three tabs are "All" and the two categories from the backend.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(log.warn).toHaveBeenCalledWith('error fetch Category', expect.anything());
    expect(cardIds()).toEqual([]);
  });

  // The two failures take different ways through the screen, a rejected load and a load without
  // products, and must end in the same panel.
  it.each([
    ['the categories', 'rizozerointegration/GetProductCategoryList'],
    ['the products', 'rizozerointegration/GetProductList'],
  ])('tells a failed load of %s, and "Try Again" brings the grid', async (_what, failing) => {
    let fail = true;
    // `fail` is read on each request, so clearing it lets the retry pass.
    await openShop('PackagesListing', (request) =>
      fail && request.path === failing ? { status: 500, data: {} } : catalogue(request),
    );
    await waitFor(() => expect(screen.getByTestId('packages.loadFailed')).toBeTruthy());
    expect(log.warn).toHaveBeenCalledWith('error fetch Category', expect.anything());
    expect(cardIds()).toEqual([]);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    expect(screen.queryByTestId('packages.loadFailed')).toBeNull();
  });
});
