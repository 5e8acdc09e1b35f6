/*
 * Drives the rewards home and the full list as rendered screens against a fake server, checking
 * both what is drawn and which catalogue queries go out. The fake handler answers by path, and the
 * recorded requests are parsed back into key and value pairs so that a test can compare whole
 * queries. Each test opens its own screen, so the request counts start afresh with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';

setUpShopTest();

/**
 * The functions put off each require until the registry calls them, so the screens load no earlier
 * than the setup call above.
 */
const registry = registryWith({
  Voucher: () => require('./Voucher').Voucher,
  VoucherListing: () => require('./VoucherListing').VoucherListing,
  VoucherDetail: () => require('./VoucherDetail').VoucherDetail,
});

const reward = (Id: number, RedemptionPoint: number) => ({
  Id,
  Title: `Reward ${Id}`,
  Image: `https://img.example.com/${Id}.png`,
  RedemptionPoint,
});

/**
 * Builds the fake server for one test, with the featured rewards as its one setting. Paths are
 * compared whole after the query is cut off, so 'vouchers/filter-options' does not catch the v2
 * path. Any other path gets an empty success, which keeps unrelated requests from failing.
 */
function catalogue({ featured = [reward(7, 800)] } = {}): FakeHandler {
  return (request) => {
    const path = request.path.split('?')[0];
    if (path === 'vouchers/filter-options')
      return {
        status: 200,
        data: [
          { Id: 1, Key: 'cash', Title: 'Cash Voucher' },
          { Id: 2, Key: 'dining', Title: 'Dining' },
          { Id: 3, Key: 'wellness', Title: 'Wellness' },
        ],
      };
    if (path === 'vouchers/filter-options-v2')
      return {
        status: 200,
        data: {
          Malls: [
            { Id: 1, Title: 'Bangsar' },
            { Id: 2, Title: 'Petaling Jaya' },
          ],
        },
      };
    if (path === 'voucher/ListVouchers') {
      // The two answers use different ids, 7 for featured and 11 for the plain list, so a test can
      // tell a carousel card from a list card.
      const Data = request.path.includes('IsFeatured=true') ? featured : [reward(11, 1500)];
      return { status: 200, data: { Data, CurrentPage: 1 } };
    }
    return { status: 200, data: {} };
  };
}

/** The queries of the catalogue requests, by key. */
const catalogueAsks = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path.startsWith('voucher/ListVouchers'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.path.split('?')[1] ?? '')));

describe('the rewards home', () => {
  it('drops "Cash Voucher", picks the first category and asks by named keys', async () => {
    const { sent } = await openShop('Voucher', catalogue(), { registry });
    // The home groups the thousands, so 1500 is drawn as 1,500; the full list, tested further
    // down, shows the same number as 1500.
    expect(await screen.findByTestId('rewards.card.11.points')).toHaveTextContent('1,500');
    expect(screen.queryByTestId('rewards.category.cash')).toBeNull();
    expect(screen.getByTestId('rewards.category.dining')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The list and the carousel may ask in either order, which arrayContaining allows; the length
    // check after it rules out a third request.
    expect(catalogueAsks(sent)).toEqual(
      expect.arrayContaining([
        { Page: '1', Category: 'dining' },
        { Page: '1', Take: '4', IsFeatured: 'true', Category: 'dining' },
      ]),
    );
    expect(catalogueAsks(sent)).toHaveLength(2);
    expect(await screen.findByTestId('rewards.carousel.7')).toBeTruthy();
  });

  it('reloads the list, not the carousel, when the chosen chip is tapped again; a new chip asks both', async () => {
    const { sent } = await openShop('Voucher', catalogue(), { registry });
    await screen.findByTestId('rewards.card.11');
    // Taken once the list has been drawn, as the base for the counts below. A rise of exactly one
    // after the repeated tap means the carousel did not ask again.
    const before = catalogueAsks(sent).length;
    await act(async () => fireEvent.press(screen.getByTestId('rewards.category.dining')));
    await waitFor(() => expect(catalogueAsks(sent)).toHaveLength(before + 1));
    expect(catalogueAsks(sent).at(-1)).toEqual({ Page: '1', Category: 'dining' });

    await act(async () => fireEvent.press(screen.getByTestId('rewards.category.wellness')));
    // The three are one from the repeated tap plus two from the new chip, so from a base of 2 the
    // count goes to 3 and then to 5.
    await waitFor(() => expect(catalogueAsks(sent)).toHaveLength(before + 3));
    expect(
      catalogueAsks(sent)
        .slice(-2)
        .map((query) => query.Category),
    ).toEqual(['wellness', 'wellness']);
  });

  it('draws no carousel for an empty featured answer and opens a reward from its card', async () => {
    await openShop('Voucher', catalogue({ featured: [] }), { registry });
    fireEvent.press(await screen.findByTestId('rewards.card.11'));
    expect(screen.queryByTestId('rewards.carousel')).toBeNull();
    // The whole reward travels as the route params, not just its id.
    await waitFor(() => expect(topRoute()).toEqual(['VoucherDetail', reward(11, 1500)]));
  });
});

describe('the full reward list', () => {
  it('shows the points as received and searches with a chosen mall, none after tapping it again', async () => {
    const { sent } = await openShop('VoucherListing', catalogue(), { registry, params: { type: 'dining' } });
    expect(await screen.findByTestId('rewardList.card.11.points')).toHaveTextContent('1500');
    // One request is expected here, against two on the home: this screen has no carousel, so no
    // featured query goes out.
    expect(catalogueAsks(sent)).toEqual([{ Page: '1', Category: 'dining' }]);

    fireEvent.press(screen.getByTestId('rewardList.filter'));
    fireEvent.press(await screen.findByTestId('rewardList.mall.2'));
    await act(async () => fireEvent.press(screen.getByTestId('rewardList.search')));
    await waitFor(() =>
      expect(catalogueAsks(sent).at(-1)).toEqual({ Page: '1', Category: 'dining', MallId: '2' }),
    );

    // Choosing a mall and tapping it again before searching clears the choice.
    fireEvent.press(screen.getByTestId('rewardList.filter'));
    // Mall 2 is still chosen from the search before, so the first tap moves the choice to mall 1
    // and the second clears it.
    fireEvent.press(await screen.findByTestId('rewardList.mall.1'));
    fireEvent.press(screen.getByTestId('rewardList.mall.1'));
    await act(async () => fireEvent.press(screen.getByTestId('rewardList.search')));
    // Three requests in all: the first load, the search with mall 2 and the search without a mall.
    // The last query must lack the MallId key altogether, as toEqual would reject a leftover
    // value.
    await waitFor(() => expect(catalogueAsks(sent)).toHaveLength(3));
    expect(catalogueAsks(sent).at(-1)).toEqual({ Page: '1', Category: 'dining' });
  });
});
