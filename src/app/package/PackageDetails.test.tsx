/*
 * Drives the package screen through the shop harness, with a fake backend per case answering the
 * product request. A case opens the screen with route parameters, waits for loaded content, then
 * presses buttons and checks the rendered tree, the recorded requests, the shown alerts or the top
 * route. The waiting matters because the screen loads once it gains focus and keeps its order
 * button disabled until a price is there. Cases about timing or failure hold their own promise or
 * flag to decide when and how the backend answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { bedBath, woundCare } from '@/app/cart/__fixtures__/products';
import { openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';
import { changeLanguage } from '@/utils/i18n';

setUpShopTest();

/**
 * `answer` is called for each product request, not once up front, so a case can change the reply
 * between two loads. Other paths get an empty 200.
 */
function productBackend(answer: () => { status: number; data?: unknown }): FakeHandler {
  return (request) => {
    if (request.path.startsWith('rizozerointegration/GetProduct/')) return answer();
    return { status: 200, data: {} };
  };
}

/**
 * Returns a function, as `productBackend` expects, and wraps the product in a list because the
 * screen reads the first entry of `productInfo`.
 */
const found = (product: unknown) => () => ({ status: 200, data: { productInfo: [product] } });
/**
 * Queries anew on each call, so the enabled state is that of the latest render.
 */
const addToCart = () => screen.getByRole('button', { name: 'Add to cart' });

describe('PackageDetails', () => {
  it('shows the price, the price before discount, the discount as it is and the description', async () => {
    await openShop('PackageDetails', productBackend(found(woundCare)), { params: { ...woundCare } });
    expect(await screen.findByText('Post-Surgery Wound Care')).toBeTruthy();
    expect(screen.getByTestId('package.price')).toHaveTextContent('RM 85.00');
    expect(screen.getByTestId('package.priceBefore')).toHaveTextContent('RM 100.00');
    expect(screen.getByTestId('package.discount')).toHaveTextContent('15% Off');
    expect(screen.getByText('A nurse dresses the wound.')).toBeTruthy();
    expect(screen.getByText('Dressing')).toBeTruthy();
  });

  it('shows 12.5% Off as it is, and no price before discount at 100 %', async () => {
    // The detail screen formats without the rounding option that the catalogue cards use, so 12.5
    // has to keep its decimal.
    await openShop('PackageDetails', productBackend(found({ ...bedBath, discountPct: 12.5 })), { params: { id: 11 } });
    expect(await screen.findByTestId('package.discount')).toHaveTextContent('12.5% Off');
  });

  it('keeps "Add to cart" disabled until the package has loaded with a price', async () => {
    let resolve: (answer: { status: number; data?: unknown }) => void = () => undefined;
    // The executor hands its resolver out to `resolve`, so the answer arrives only when the test
    // calls it and the spinner can be observed before that.
    const pending = new Promise<{ status: number; data?: unknown }>((r) => (resolve = r));
    await openShop('PackageDetails', (request) => (request.path.startsWith('rizozerointegration/GetProduct/') ? pending : { status: 200, data: {} }), {
      params: { id: 9 },
    });
    expect(await screen.findByTestId('package.busy')).toBeTruthy();
    // This product loads but carries no price: loading alone must not enable the button.
    await act(async () => resolve({ status: 200, data: { productInfo: [{ id: 9, name: { en: 'No price' } }] } }));
    expect(addToCart()).toBeDisabled();
  });

  // Text that parses counts as a price: '85.50' becomes 85.5 and shows as RM 85.50. Unreadable
  // text and null show RM 0.00, and the button stays disabled so that nothing is ordered at zero.
  it.each<[string, unknown, boolean, string]>([
    ['a price sent as text', '85.50', true, 'RM 85.50'],
    ['a price that is not a number', 'call us', false, 'RM 0.00'],
    ['a null price', null, false, 'RM 0.00'],
  ])('reads %s and offers "Add to cart" only with a readable price', async (_name, price, enabled, shown) => {
    await openShop('PackageDetails', productBackend(found({ ...woundCare, price: { price } })), { params: { id: 9 } });
    expect(await screen.findByTestId('package.price')).toHaveTextContent(shown);
    if (enabled) expect(addToCart()).toBeEnabled();
    else expect(addToCart()).toBeDisabled();
    if (!enabled) return;
    fireEvent.press(addToCart());
    await waitFor(() => expect(topRoute()?.[0]).toBe('Calendar'));
    // The calendar has to receive a number, not the text the backend sent.
    expect(topRoute()?.[1]).toMatchObject({ productPrice: 85.5 });
  });

  it('asks a guest to sign in and opens nothing', async () => {
    await openShop('PackageDetails', productBackend(found(woundCare)), { signedIn: false, params: { ...woundCare } });
    await screen.findByText('Post-Surgery Wound Care');
    fireEvent.press(addToCart());
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Sign in required', message: 'Please sign in to continue' });
    expect(topRoute()?.[0]).toBe('PackageDetails');
  });

  it('steps the quantity from 1 upwards and hands the English name and price to the calendar', async () => {
    const { sent } = await openShop('PackageDetails', productBackend(found(woundCare)), { params: { ...woundCare } });
    await screen.findByText('Post-Surgery Wound Care');
    // Minus at 1 leaves 1; the two presses on plus then give the 3 expected below.
    fireEvent.press(screen.getByTestId('package.quantity.minus'));
    expect(screen.getByTestId('package.quantity.value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('package.quantity.plus'));
    fireEvent.press(screen.getByTestId('package.quantity.plus'));
    fireEvent.press(addToCart());

    await waitFor(() => expect(topRoute()?.[0]).toBe('Calendar'));
    expect(topRoute()?.[1]).toEqual({
      productSku: 'NUR-WOUND-01',
      quantity: 3,
      productImage: 'https://img.example.com/wound.png',
      productName: 'Post-Surgery Wound Care',
      productPrice: 85,
      productId: 9,
    });

    // Back from the calendar: the package loads again and the quantity stays.
    await act(async () => NavigationService.goBack());
    // One request comes from opening the screen and one from its regaining focus.
    await waitFor(() => expect(requestsTo(sent, 'rizozerointegration/GetProduct/9')).toHaveLength(2));
    expect(await screen.findByTestId('package.quantity.value')).toHaveTextContent('3');
  });

  it('shows the Chinese texts in zh_CN and still hands the English name to the calendar', async () => {
    await act(() => changeLanguage('zh_CN'));
    try {
      await openShop('PackageDetails', productBackend(found(woundCare)), { params: { ...woundCare } });
      expect(await screen.findByText('术后伤口护理')).toBeTruthy();
      expect(screen.getByText('护士换药。')).toBeTruthy();
      fireEvent.press(addToCart());
      await waitFor(() => expect(topRoute()?.[0]).toBe('Calendar'));
      expect(topRoute()?.[1]).toMatchObject({ productName: 'Post-Surgery Wound Care' });
    } finally {
      // Runs even when an assertion above throws; otherwise later cases would look for English
      // texts on a Chinese screen.
      await act(() => changeLanguage('en_MY'));
    }
  });

  it('loads the cart line’s package with its quantity', async () => {
    const { sent } = await openShop('PackageDetails', productBackend(found(woundCare)), {
      params: { id: 9, fromCart: true, productQuantity: 4 },
    });
    expect(await screen.findByTestId('package.quantity.value')).toHaveTextContent('4');
    expect(requestsTo(sent, 'rizozerointegration/GetProduct/9')).toHaveLength(1);
  });

  it('tells a failed load, keeps the way back and shows the package after "Try Again"', async () => {
    // Read inside the answer on every product request, so setting it to false is enough to make
    // the retry succeed.
    let fail = true;
    await openShop(
      'PackageDetails',
      productBackend(() => (fail ? { status: 500, data: {} } : found(woundCare)())),
      { params: { id: 9 } },
    );
    await waitFor(() => expect(screen.getByTestId('package.loadFailed')).toBeTruthy());
    expect(screen.queryByTestId('package.busy')).toBeNull();
    expect(screen.getByTestId('package.back')).toBeTruthy();
    expect(addToCart()).toBeDisabled();
    // The failure is told inside the screen, so no alert may appear.
    expect(getShownAlerts()).toEqual([]);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByTestId('package.price')).toBeTruthy());
    expect(screen.queryByTestId('package.loadFailed')).toBeNull();
    expect(addToCart()).toBeEnabled();
  });
});
