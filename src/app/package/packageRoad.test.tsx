// The shop's screens opened again with new parameters (the stack brings back a screen that is
// already open): each shows what its new parameters say, never what it showed before.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing';
import { bedBath, categories, physio, woundCare } from '@/app/cart/__fixtures__/products';
import {
  fixClock,
  mainStack,
  openShop,
  requestsTo,
  setUpShopTest,
  topRoute,
} from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { pressAlertButton } from '@/platform/alert/testing';

setUpShopTest();
// Puts real timers back after each test, so a clock fixed in one cannot carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * The ids return in the patient cards' test ids, such as `patientList.card.71`, and in the patient
 * change the fake server answers.
 */
const PROFILES = [
  { id: 71, name: 'Aina Rahman', relationshipType: 'Self', relationshipTypeValue: 1 },
  { id: 72, name: 'Adam Rahman', relationshipType: 'Child', relationshipTypeValue: 3 },
];
const PRODUCTS = [woundCare, physio, bedBath];

/**
 * The patient's id and record come from the same argument, so they agree. The default also steps
 * in when `undefined` is passed, so a patient id that matches no profile gives a line for the
 * first profile.
 */
const cartLine = (id: number, productId: number, patient = PROFILES[0]) => ({
  id,
  productId,
  productSku: `SKU-${productId}`,
  name: `Package ${productId}`,
  imgUrl: '',
  price: 60,
  quantity: 1,
  preferedDate: '2027-01-05T10:00:00.000',
  preferedTime: '2027-01-05T10:00:00.000',
  patientId: patient?.id,
  patient,
});

const shop: FakeHandler = (request) => {
  // The slash and id are required, so the category and product list paths, which also begin with
  // `GetProduct`, fall through to their own branches.
  const product = /^rizozerointegration\/GetProduct\/(.+)$/.exec(request.path);
  if (product)
    return { status: 200, data: { productInfo: PRODUCTS.filter((p) => String(p.id) === product[1]) } };
  if (request.path === 'rizozerointegration/GetProductCategoryList')
    return { status: 200, data: { categoryInfo: categories } };
  if (request.path === 'rizozerointegration/GetProductList')
    return { status: 200, data: { productInfo: PRODUCTS } };
  if (request.path === 'patient/user/all') return { status: 200, data: PROFILES };
  if (request.path === 'userCart') return { status: 200, data: [cartLine(9001, 11)] };
  if (request.path === 'userCart/update/patientId') {
    const body = request.body as { id: number; patientId: number };
    return {
      status: 200,
      data: {
        data: cartLine(
          body.id,
          11,
          PROFILES.find((p) => p.id === body.patientId),
        ),
      },
    };
  }
  // Paths not handled above succeed too, among them the cart update that has to pass before "Added
  // to cart succesfully" can appear.
  return { status: 200, data: { success: true } };
};

/**
 * Route names from the bottom of the stack to the top, so the screen in front comes last.
 */
const routeNames = () => mainStack().map(([name]) => name);

/** Day, hour, patient: the road from "Add to cart" to "Added to cart succesfully". */
async function addToCartThroughCalendar(sent: SentRequest[], day: string, hour: string) {
  // Must start on a package's detail screen. The `find` queries wait for a screen to open, while
  // the `get` queries expect their button to be there already after the press before.
  fireEvent.press(await screen.findByRole('button', { name: 'Add to cart' }));
  fireEvent.press(await screen.findByTestId(`calendar.day_${day}`));
  fireEvent.press(screen.getByRole('button', { name: hour }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByTestId('patientList.card.71'));
  fireEvent.press(screen.getByTestId('patientList.next'));
  await screen.findByText('Added to cart succesfully');
  // Takes the last update because `sent` keeps growing within a test; on a second trip the first
  // entry would still be the earlier package.
  return requestsTo(sent, 'userCart/update').at(-1)?.body as { productId: unknown; quantity: number }[];
}

describe('a shop screen opened again', () => {
  it('"Continue Browsing" then another package shows and adds the package chosen, with its own quantity', async () => {
    // Holds the date at 1 January 2027, so the days pressed below, the 5th and 6th, lie ahead in
    // the month of that date.
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop('PackageDetails', shop, { params: { ...woundCare } });
    expect(await screen.findByText('Post-Surgery Wound Care')).toBeTruthy();
    // One press takes the quantity from 1 to 2, a number that would stand out if it leaked into
    // the next package, which has to start at 1.
    fireEvent.press(screen.getByTestId('package.quantity.plus'));
    const first = await addToCartThroughCalendar(sent, '2027-01-05', '3:00 PM');
    expect(first).toEqual([expect.objectContaining({ productId: 9, quantity: 2 })]);

    fireEvent.press(screen.getByTestId('patientList.added.browse'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('PackagesListing'));
    fireEvent.press(await screen.findByText('Bed Bath'));

    // The same detail screen comes back, now with the bed bath and a quantity of 1.
    await waitFor(() => expect(topRoute()?.[0]).toBe('PackageDetails'));
    expect(await screen.findByText('Bed Bath')).toBeTruthy();
    expect(screen.queryByText('Post-Surgery Wound Care')).toBeNull();
    expect(screen.getByTestId('package.quantity.value')).toHaveTextContent('1');
    expect(requestsTo(sent, 'rizozerointegration/GetProduct/11')).toHaveLength(1);

    // Day and hour both differ from the first trip's 5 January at 3:00 PM, so a leftover choice
    // would show in the `preferedDate` sent.
    const second = await addToCartThroughCalendar(sent, '2027-01-06', '10:00 AM');
    expect(second).toEqual([
      expect.objectContaining({ productId: 11, quantity: 1, preferedDate: '2027-01-06T10:00:00.000' }),
    ]);
  });

  it('the calendar reached again from a cart line starts from the new line, with no day or hour', async () => {
    fixClock('2027-01-01T10:00:00');
    await openShop('PackageDetails', shop, { params: { ...woundCare } });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to cart' }));
    fireEvent.press(await screen.findByTestId('calendar.day_2027-01-05'));
    fireEvent.press(screen.getByRole('button', { name: '3:00 PM' }));
    // Shows that a day and an hour do enable Next, which gives the disabled button at the end of
    // this test its meaning.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

    // An old calendar is still in the stack when a cart line's package goes to "Add to cart".
    await act(async () => NavigationService.navigate('MyCart', { refreshing: true }));
    fireEvent.press(await screen.findByTestId('cart.line.9001.open'));
    expect(await screen.findByText('Bed Bath')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));

    await waitFor(() => expect(topRoute()?.[0]).toBe('Calendar'));
    // The first calendar was opened for the wound care package, so product 11 here proves that the
    // new parameters arrived.
    expect(topRoute()?.[1]).toMatchObject({ productId: 11, quantity: 1 });
    expect(screen.queryByRole('button', { name: '3:00 PM' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('the summary’s patient change opens its own picker above the summary and comes back to it', async () => {
    // A cart-add picker with a ticked patient is still in the stack, below the cart and the summary.
    await openShop('PatientList', shop, {
      params: { fromAppointment: true, data: { productId: 11, quantity: 1 } },
    });
    // Ticks Aina but does not go on, so this picker stays in the stack with a choice that the
    // later one must not take over.
    fireEvent.press(await screen.findByTestId('patientList.card.71'));
    await act(async () => NavigationService.navigate('MyCart', { refreshing: true }));
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('CheckOutSummary'));

    fireEvent.press(await screen.findByTestId('checkout.line.9001.changePatient'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('PatientList'));
    // PatientList has to appear twice. Going back to the lower one instead would lose the cart and
    // the summary above it.
    expect(routeNames()).toEqual(['Tab', 'PatientList', 'MyCart', 'CheckOutSummary', 'PatientList']);
    expect(screen.getByTestId('patientList.next')).toHaveTextContent('Confirm');
    // Nothing is ticked in the new picker, although Aina is still ticked in the one below.
    expect(screen.getByTestId('patientList.next')).toBeDisabled();

    fireEvent.press(await screen.findByTestId('patientList.card.72'));
    fireEvent.press(screen.getByTestId('patientList.next'));
    await waitFor(() => expect(screen.queryByText('Adam Rahman')).toBeTruthy());
    // The alert has to be answered before the test waits for the summary to be in front again.
    await act(async () => pressAlertButton('OK'));

    await waitFor(() => expect(topRoute()?.[0]).toBe('CheckOutSummary'));
    // Only the upper picker has gone; the one opened at the start keeps its place under the cart.
    expect(routeNames()).toEqual(['Tab', 'PatientList', 'MyCart', 'CheckOutSummary']);
    // The fake cart still answers with Aina, so reading the cart again would not bring up this
    // name.
    expect(await screen.findByText(/Adam Rahman/)).toBeTruthy();
  });
});
