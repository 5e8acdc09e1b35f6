/*
 * Runs the cart screen against a small in-memory backend and checks what it shows, which requests
 * it sends and where it navigates. Most tests open the screen through openShop with a handler,
 * press controls by test id, then read the total, the alerts, the top route or the recorded
 * requests. Handlers that hold back or fail an answer show what happens between a tap and the
 * server's reply. The last group puts a paid but unbooked entry into the store before the cart is
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer, type FakeHandler } from '@/api/testing';
import type { CartLine } from '@/app/shop/records';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { PendingBookingActions } from '@/store/pendingBookings';

import { openShop, requestsTo, setUpShopTest, topRoute } from './__fixtures__/shopHarness';

setUpShopTest();

const line = (id: number, price: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  productId: id - 9000,
  productSku: `SKU-${id}`,
  name: `Package ${id}`,
  imgUrl: `https://img.example.com/${id}.png`,
  price,
  quantity,
  preferedDate: '2027-01-05T10:00:00.000',
  preferedTime: '2027-01-05T10:00:00.000',
  patientId: 71,
  patient: { id: 71, name: 'Aina Rahman' },
  ...extra,
});

/** A cart backend that keeps its lines and can refuse quantity changes. */
function cartBackend(initial: CartLine[], { refuseUpdates = false } = {}) {
  // Copied, so quantity changes stay inside this backend and do not alter the objects a test
  // passed in.
  let lines = initial.map((l) => ({ ...l }));
  const handler: FakeHandler = (request) => {
    // Answers with copies as well: a later change to the stored lines reaches the screen only
    // through another load.
    if (request.path === 'userCart') return { status: 200, data: lines.map((l) => ({ ...l })) };
    if (request.path === 'userCart/update') {
      // Refuses before touching the lines, so the next load still returns the old quantity.
      if (refuseUpdates) return { status: 400, data: { Message: 'The quantity must be a whole number from 1 to 10.' } };
      for (const update of request.body as CartLine[]) {
        // An update body carries no line id, so the line is found by product and preferred date
        // together.
        const found = lines.find((l) => l.productId === update.productId && l.preferedDate === update.preferedDate);
        if (found) found.quantity = update.quantity;
      }
      return { status: 200, data: { success: true } };
    }
    if (request.path === 'userCart/delete') {
      const ids = request.body as number[];
      lines = lines.filter((l) => !ids.includes(l.id));
      return { status: 200, data: { success: true } };
    }
    // Any other path succeeds with an empty object, which is also how a booking request is
    // accepted in the last test.
    return { status: 200, data: {} };
  };
  return handler;
}

const total = () => screen.getByTestId('cart.total');

describe('MyCart', () => {
  it('shows every line with its patient, all chosen, and the total of the chosen lines', async () => {
    await openShop('MyCart', cartBackend([line(9001, 180, 2), line(9002, 95.5, 1, { patient: null, patientId: null })]), {
      params: { fromHome: true },
    });
    expect(await screen.findByText('Package 9001')).toBeTruthy();
    expect(screen.getByTestId('cart.line.9001.patient')).toHaveTextContent('Aina Rahman');
    expect(screen.queryByTestId('cart.line.9002.patient')).toBeNull();
    expect(screen.getByTestId('cart.line.9001.price')).toHaveTextContent('RM 180.00');
    // Twice 180 plus 95.50 makes 455.50; unticking the first line below leaves 95.50.
    expect(total()).toHaveTextContent('RM 455.50');

    fireEvent.press(screen.getByTestId('cart.line.9001.select'));
    expect(total()).toHaveTextContent('RM 95.50');
    expect(screen.getByTestId('cart.line.9001.select')).not.toBeChecked();
  });

  it('sends the new quantity alone, with the line fields and no line id or patient', async () => {
    const { sent } = await openShop('MyCart', cartBackend([line(9001, 180, 2)]));
    fireEvent.press(await screen.findByTestId('cart.line.9001.quantity.plus'));
    // The quantity and total are read before waiting for the request, so they must change on the
    // tap itself: 3 times 180 is 540.
    expect(screen.getByTestId('cart.line.9001.quantity')).toHaveTextContent('3');
    expect(total()).toHaveTextContent('RM 540.00');
    await waitFor(() => expect(requestsTo(sent, 'userCart/update')).toHaveLength(1));
    expect(requestsTo(sent, 'userCart/update')[0]?.body).toEqual([
      {
        productSku: 'SKU-9001',
        name: 'Package 9001',
        imgUrl: 'https://img.example.com/9001.png',
        price: 180,
        quantity: 3,
        preferedDate: '2027-01-05T10:00:00.000',
        preferedTime: '2027-01-05T10:00:00.000',
        productId: 1,
      },
    ]);
  });

  // The tap shows 11 at once, the backend refuses it, and the screen returns to 10 with a total of
  // 1800. The refusal raises no alert.
  it('goes back to the quantity the server kept when a change is refused', async () => {
    await openShop('MyCart', cartBackend([line(9001, 180, 10)], { refuseUpdates: true }));
    fireEvent.press(await screen.findByTestId('cart.line.9001.quantity.plus'));
    expect(screen.getByTestId('cart.line.9001.quantity')).toHaveTextContent('11');
    await waitFor(() => expect(screen.getByTestId('cart.line.9001.quantity')).toHaveTextContent('10'));
    expect(total()).toHaveTextContent('RM 1800.00');
    expect(getShownAlerts()).toEqual([]);
  });

  it('loads the cart again whenever it comes back into focus', async () => {
    const { sent } = await openShop('MyCart', cartBackend([line(9001, 180, 2)]));
    await screen.findByText('Package 9001');
    expect(requestsTo(sent, 'userCart')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cart.line.9001.open'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('PackageDetails'));
    // The route's id is the product id 1, not the line id 9001.
    expect(topRoute()?.[1]).toEqual({ id: 1, fromCart: true, productQuantity: 2 });

    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(requestsTo(sent, 'userCart')).toHaveLength(2));
    // Unticked lines come back chosen after a load.
    expect(screen.getByTestId('cart.line.9001.select')).toBeChecked();
  });

  it('loads again when "Go to Cart" brings a new refreshing value', async () => {
    const { sent } = await openShop('MyCart', cartBackend([line(9001, 180, 2)]), { params: { refreshing: 1 } });
    await screen.findByText('Package 9001');
    // The cart is already in front, so it is the changed param and not a return to focus that
    // causes the second load.
    await act(async () => NavigationService.navigate('MyCart', { refreshing: 2 }));
    await waitFor(() => expect(requestsTo(sent, 'userCart')).toHaveLength(2));
  });

  // Minus at quantity 1 means removal and asks two questions, the first in the alert's title and
  // the second in its message. The remove button used in other tests asks only once.
  it('asks twice at quantity 1, then removes the line and reloads', async () => {
    const { sent } = await openShop('MyCart', cartBackend([line(9001, 180, 1), line(9002, 50, 1)]));
    fireEvent.press(await screen.findByTestId('cart.line.9001.quantity.minus'));
    expect(getShownAlerts()[0]?.title).toBe('Do you wish to remove this package?');
    act(() => pressAlertButton('Yes'));
    expect(getShownAlerts()[0]).toMatchObject({ title: '', message: 'Do you want to remove this package?' });
    // The second Yes starts the requests, so it is pressed inside an async act that lets the
    // promises settle.
    await act(async () => pressAlertButton('Yes'));

    await waitFor(() => expect(screen.queryByText('Package 9001')).toBeNull());
    // Removal goes by line id, in a list, whereas a quantity change identifies its line by product
    // and date.
    expect(requestsTo(sent, 'userCart/delete')[0]?.body).toEqual([9001]);
    expect(getShownAlerts()[0]?.title).toBe('Package Removed');
    expect(total()).toHaveTextContent('RM 50.00');
  });

  it('keeps the line when the removal is cancelled', async () => {
    const { sent } = await openShop('MyCart', cartBackend([line(9001, 180, 1)]));
    fireEvent.press(await screen.findByTestId('cart.line.9001.remove'));
    act(() => pressAlertButton('Cancel'));
    expect(screen.getByText('Package 9001')).toBeTruthy();
    expect(requestsTo(sent, 'userCart/delete')).toEqual([]);
  });

  it('shows the empty text for an empty cart', async () => {
    await openShop('MyCart', cartBackend([]));
    expect(await screen.findByText('There is nothing at this moment')).toBeTruthy();
    expect(total()).toHaveTextContent('RM 0.00');
  });

  // Both lines start ticked as 9001, 9002. Unticking 9001 and ticking it again moves it to the
  // end, so the checkout receives 9002 first.
  it('opens the checkout summary with the chosen lines in the order they were ticked', async () => {
    await openShop('MyCart', cartBackend([line(9001, 180, 2), line(9002, 50, 1)]));
    fireEvent.press(await screen.findByTestId('cart.line.9001.select'));
    fireEvent.press(screen.getByTestId('cart.line.9001.select'));
    fireEvent.press(screen.getByTestId('cart.checkout'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('CheckOutSummary'));
    const lines = topRoute()?.[1]?.data as CartLine[];
    expect(lines.map((l) => l.id)).toEqual([9002, 9001]);
  });

  it('sends one change for quick taps while a change is on its way, and starts no removal meanwhile', async () => {
    let release: (() => void) | undefined;
    const base = cartBackend([line(9001, 180, 2), line(9002, 50, 1)]);
    const { sent } = await openShop('MyCart', (request) =>
      request.path === 'userCart/update'
        ? new Promise<FakeAnswer>((resolve) => {
            // The backend applies the change only when release is called, so until then the
            // request is still on its way. Each update request puts its own function into release.
            release = () => resolve(base(request) as FakeAnswer);
          })
        : base(request),
    );
    const plus = await screen.findByTestId('cart.line.9001.quantity.plus');
    // Of these four presses only the first takes effect: one request goes out, the quantity stops
    // at 3 and no removal question appears.
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(screen.getByTestId('cart.line.9001.quantity.minus'));
    fireEvent.press(screen.getByTestId('cart.line.9002.remove'));
    expect(getShownAlerts()).toEqual([]);
    await waitFor(() => expect(requestsTo(sent, 'userCart/update')).toHaveLength(1));
    expect(screen.getByTestId('cart.line.9001.quantity')).toHaveTextContent('3');
    await act(async () => release?.());
    // The cover has to go first, since taps made while a change is running are dropped.
    await waitFor(() => expect(screen.queryByTestId('cart.busy')).toBeNull());

    // The next tap starts from the quantity now shown.
    fireEvent.press(screen.getByTestId('cart.line.9001.quantity.plus'));
    // Waits until the second request has arrived, because only then does release belong to it.
    await waitFor(() => expect(requestsTo(sent, 'userCart/update')).toHaveLength(2));
    await act(async () => release?.());
    // 3 plus 1 is 4, which shows that the dropped taps were not queued up and added later.
    expect((requestsTo(sent, 'userCart/update')[1]?.body as { quantity: number }[])[0]?.quantity).toBe(4);

    fireEvent.press(screen.getByTestId('cart.line.9002.remove'));
    act(() => {
      pressAlertButton('Yes');
    });
    await waitFor(() => expect(requestsTo(sent, 'userCart/delete')).toHaveLength(1));
  });

  it('reads prices and quantities sent as text and leaves out entries that are not lines', async () => {
    // Entries without a line id, the null and the bare text are left out. Of the two kept, text
    // numbers are parsed, a null price becomes 0 and a null quantity 1, so the total is 2 times
    // 180.50.
    const odd = [
      null,
      { ...line(9001, 0, 0), price: '180.50', quantity: '2' },
      { ...line(9002, 0, 0), price: null, quantity: null, name: null, patient: null },
      { name: 'no id' },
      'text',
    ];
    const { sent } = await openShop('MyCart', (request) =>
      request.path === 'userCart' ? { status: 200, data: odd } : { status: 200, data: {} },
    );
    expect(await screen.findByText('Package 9001')).toBeTruthy();
    expect(screen.getByTestId('cart.line.9001.price')).toHaveTextContent('RM 180.50');
    expect(screen.getByTestId('cart.line.9002.price')).toHaveTextContent('RM 0.00');
    expect(screen.getByTestId('cart.line.9002.quantity')).toHaveTextContent('1');
    expect(total()).toHaveTextContent('RM 361.00');

    fireEvent.press(screen.getByTestId('cart.line.9001.quantity.plus'));
    await waitFor(() => expect(requestsTo(sent, 'userCart/update')).toHaveLength(1));
    // The text values go back to the server as numbers.
    expect(requestsTo(sent, 'userCart/update')[0]?.body).toEqual([expect.objectContaining({ quantity: 3, price: 180.5 })]);
  });

  // The last two rows are answers with status 200 whose body is not a list; they must count as
  // failures and not as an empty cart.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, data: { Title: 'Oops', Message: 'Down for a moment' } }],
    ['a refusal without a body', { status: 400 }],
    ['no answer', NETWORK_ERROR],
    ['an answer that is not a list', { status: 200, data: '<html>gateway time-out</html>' }],
    ['a null list', { status: 200, data: null }],
  ])('keeps the lines on the screen after a reload that fails with %s', async (_name, failure) => {
    let loads = 0;
    const base = cartBackend([line(9001, 180, 2)]);
    const { sent } = await openShop('MyCart', (request) => {
      // The path is tested first, so only cart loads are counted: the first one succeeds and later
      // ones get the failure.
      if (request.path === 'userCart' && (loads += 1) > 1) return failure;
      return base(request);
    });
    await screen.findByText('Package 9001');
    await act(async () => NavigationService.navigate('MyCart', { refreshing: 5 }));
    await waitFor(() => expect(requestsTo(sent, 'userCart')).toHaveLength(2));
    // Without this wait the checks below could pass before the failed reload had been handled.
    await waitFor(() => expect(screen.queryByTestId('cart.busy')).toBeNull());
    expect(screen.getByText('Package 9001')).toBeTruthy();
    expect(total()).toHaveTextContent('RM 360.00');
    expect(getShownAlerts()).toEqual([]);
  });

  describe('removal', () => {
    it.each<[string, FakeAnswer | 'slow']>([
      ['a slow reload', 'slow'],
      ['a failed reload', NETWORK_ERROR],
    ])('drops the line at once and keeps the cover until %s has ended', async (_name, reload) => {
      let release: (() => void) | undefined;
      let loads = 0;
      const base = cartBackend([line(9001, 180, 1), line(9002, 50, 1)]);
      await openShop('MyCart', async (request) => {
        // Here too only loads after the first are affected. The delete itself succeeds in both
        // cases; the slow case waits for release and then answers from the backend.
        if (request.path === 'userCart' && (loads += 1) > 1) {
          if (reload !== 'slow') return reload;
          await new Promise<void>((resolve) => (release = resolve));
        }
        return base(request);
      });
      fireEvent.press(await screen.findByTestId('cart.line.9001.remove'));
      await act(async () => pressAlertButton('Yes'));

      // The line is gone although the reload is still held back or has failed, so the screen drops
      // it without the new list.
      await waitFor(() => expect(screen.queryByText('Package 9001')).toBeNull());
      expect(total()).toHaveTextContent('RM 50.00');
      if (reload === 'slow') {
        expect(screen.getByTestId('cart.busy')).toBeTruthy();
        await act(async () => release?.());
      }
      await waitFor(() => expect(screen.queryByTestId('cart.busy')).toBeNull());
      expect(screen.queryByText('Package 9001')).toBeNull();
      fireEvent.press(screen.getByTestId('cart.checkout'));
      await waitFor(() => expect(topRoute()?.[0]).toBe('CheckOutSummary'));
      // The removed line must leave the selection too, or the checkout would still carry it.
      expect((topRoute()?.[1]?.data as CartLine[]).map((l) => l.id)).toEqual([9002]);
    });
  });

  describe('"Checkout"', () => {
    it('is disabled with no line ticked and in an empty cart', async () => {
      await openShop('MyCart', cartBackend([line(9001, 180, 1)]));
      fireEvent.press(await screen.findByTestId('cart.line.9001.select'));
      expect(screen.getByTestId('cart.checkout')).toBeDisabled();
      // Pressing the disabled button must not navigate, so the cart stays the top route.
      fireEvent.press(screen.getByTestId('cart.checkout'));
      expect(topRoute()?.[0]).toBe('MyCart');
      fireEvent.press(screen.getByTestId('cart.line.9001.select'));
      expect(screen.getByTestId('cart.checkout')).toBeEnabled();
    });

    it('asks a guest to sign in', async () => {
      await openShop('MyCart', cartBackend([]), { signedIn: false });
      // For a guest the button responds even with an empty cart, because the press has to lead to
      // the sign-in question.
      fireEvent.press(await screen.findByTestId('cart.checkout'));
      expect(getShownAlerts()[0]?.title).toBe('Sign in required');
      expect(topRoute()?.[0]).toBe('MyCart');
    });
  });

  it('tells a failed load instead of the empty text, and recovers on "Try again"', async () => {
    // The handler reads this flag on each request, so switching it off later lets the retry
    // succeed.
    let fail = true;
    const base = cartBackend([line(9001, 180, 1)]);
    await openShop('MyCart', (request) => (request.path === 'userCart' && fail ? NETWORK_ERROR : base(request)));
    expect(await screen.findByText('Your cart could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('There is nothing at this moment')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Package 9001')).toBeTruthy();
    expect(screen.queryByText('Your cart could not be loaded.')).toBeNull();
  });

  describe('a paid line whose booking is pending', () => {
    const pendingEntry = {
      key: 'ABC123',
      owner: '1001',
      refno: 'ABC123',
      visits: [],
      lineIds: [9001],
      booked: false,
    };

    it('is locked, out of the total and the checkout, while the booking is refused', async () => {
      const base = cartBackend([line(9001, 180, 1), line(9002, 50, 1)]);
      // Starts on the tabs, so the entry is in the store before the cart opens and makes its first
      // load.
      const { store, sent } = await openShop('Tab', (request) =>
        request.path === 'Appointment/v2/add' ? { status: 500, data: {} } : base(request),
      );
      act(() => {
        store.dispatch(PendingBookingActions.added(pendingEntry));
      });
      await act(async () => NavigationService.navigate('MyCart', { fromHome: true }));

      expect(await screen.findByTestId('cart.line.9001.paid')).toBeTruthy();
      // A locked line shows the payment reference in place of its tick box and remove button, and
      // the total counts only the other line's 50.
      expect(screen.getByTestId('cart.pendingBooking.refno')).toHaveTextContent('Payment reference: ABC123');
      expect(screen.queryByTestId('cart.line.9001.select')).toBeNull();
      expect(screen.queryByTestId('cart.line.9001.remove')).toBeNull();
      expect(total()).toHaveTextContent('RM 50.00');
      // A refused booking is tried once for this load and not repeated in a loop.
      expect(requestsTo(sent, 'Appointment/v2/add')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('cart.checkout'));
      await waitFor(() => expect(topRoute()?.[0]).toBe('CheckOutSummary'));
      expect((topRoute()?.[1]?.data as CartLine[]).map((l) => l.id)).toEqual([9002]);
    });

    // The backend accepts the booking, after which the paid line is deleted and the cart loaded,
    // so 9001 is gone and no pending notice remains.
    it('is finished by the cart load, which then shows the cart without it', async () => {
      const base = cartBackend([line(9001, 180, 1), line(9002, 50, 1)]);
      const { store, sent } = await openShop('Tab', base);
      act(() => {
        store.dispatch(PendingBookingActions.added(pendingEntry));
      });
      await act(async () => NavigationService.navigate('MyCart', { fromHome: true }));

      expect(await screen.findByText('Package 9002')).toBeTruthy();
      expect(screen.queryByText('Package 9001')).toBeNull();
      expect(screen.queryByTestId('cart.pendingBooking')).toBeNull();
      expect(requestsTo(sent, 'userCart/delete')[0]?.body).toEqual([9001]);
      const order = sent.map((request) => request.path).filter((path) => path !== 'userCart/update');
      // The delete must come before the last cart load, or that load would bring the paid line
      // back. indexOf gives -1 for a missing path, so the check on the delete body above is needed
      // as well.
      expect(order.indexOf('userCart/delete')).toBeLessThan(order.lastIndexOf('userCart'));
    });
  });
});
