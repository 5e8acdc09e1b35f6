/*
 * Tests the inbox and the detail screen against a scripted backend. The inbox tests cover sorting,
 * empty and failed loads, and pulling to reload; the others follow a notice into its detail and
 * picture, or open the detail directly with sparse parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { viewerRegistry } from '@/app/viewers/__fixtures__/viewerRegistry';

setUpShopTest();

/**
 * Deliberately out of date order: the Ids arrive as 1, 3, 2 and must be shown as 2, 1, 3. Notice 3
 * has a date that cannot be read and no picture.
 */
const NOTICES = [
  {
    Id: 1,
    title: 'Welcome',
    content: 'Thank you for joining us.',
    image: 'https://pics.example.com/welcome.png',
    dateCreated: '2027-03-01T09:00:00',
  },
  { Id: 3, title: 'Clinic hours', content: 'We close early on holidays.', dateCreated: 'soon' },
  {
    Id: 2,
    title: 'Screening month',
    content: 'Book a screening.',
    image: 'https://pics.example.com/screening.png',
    dateCreated: '2027-03-03T08:00:00',
  },
];

/**
 * Gives one answer per NotificationLogs request, in turn, and repeats the last one when they run
 * out. An Error becomes a status 500 answer. Requests to other paths do not use up an answer.
 */
function inbox(...answers: unknown[]): FakeHandler {
  let call = 0;
  return (request) => {
    if (request.path !== 'NotificationLogs') return { status: 200, data: {} };
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    return answer instanceof Error
      ? { status: 500, data: { Message: answer.message } }
      : { status: 200, data: answer };
  };
}

const rowTitles = () =>
  screen.getAllByTestId(/^notification\.row\.[^.]+\.title$/).map((title) => title.props.children as string);

/**
 * Calls the refresh handler directly in place of a gesture; act lets the state updates it causes
 * settle.
 */
async function pull() {
  const list = screen.getByTestId('notification.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('Notification', () => {
  it('lists the notices newest first, undated last, with the day of each', async () => {
    await openShop('Notification', inbox(NOTICES), { registry: viewerRegistry });
    await waitFor(() => expect(rowTitles()).toEqual(['Screening month', 'Welcome', 'Clinic hours']));
    expect(screen.getByTestId('notification.row.2.date')).toHaveTextContent('3 Mar');
    expect(screen.getByTestId('notification.row.3.date')).toHaveTextContent('soon');
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  // All three answers must end in the same empty text, whether the load succeeded or not.
  it.each<[string, unknown]>([
    ['an empty answer', []],
    ['a failed load', new Error('down')],
    ['an answer that is not a list', { Message: 'none' }],
  ])('shows the empty text after %s', async (_name, answer) => {
    const { sent } = await openShop('Notification', inbox(answer), { registry: viewerRegistry });
    // The empty text is already on screen before an answer comes, so the test first makes sure
    // that the request went out.
    await waitFor(() => expect(requestsTo(sent, 'NotificationLogs')).toHaveLength(1));
    expect(await screen.findByText('There is nothing at this moment')).toBeTruthy();
  });

  // The three answers are a list of one, a list of three and a failure, matching the first load
  // and two pulls.
  it('loads again on each pull, ends the spinner, and keeps the list when a pull fails', async () => {
    const { sent } = await openShop('Notification', inbox([NOTICES[0]], NOTICES, new Error('down')), {
      registry: viewerRegistry,
    });
    await waitFor(() => expect(rowTitles()).toEqual(['Welcome']));
    await pull();
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    expect(screen.getByTestId('notification.list').props.refreshControl.props.refreshing).toBe(false);
    await pull();
    // Waits for the third request before looking at the rows; otherwise the unchanged count of
    // three could be read before the failing pull had even been sent.
    await waitFor(() => expect(requestsTo(sent, 'NotificationLogs')).toHaveLength(3));
    await waitFor(() =>
      expect(screen.getByTestId('notification.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(rowTitles()).toHaveLength(3);
  });

  it('opens a notice in full, and its picture in the picture viewer at index 0', async () => {
    const { sent } = await openShop('Notification', inbox(NOTICES), { registry: viewerRegistry });
    fireEvent.press(await screen.findByRole('button', { name: 'Screening month' }));
    await screen.findByTestId('notificationDetail');
    // NOTICES[2] is the notice with Id 2: the index follows the fixture, not the sorted screen.
    expect(topRoute()).toEqual(['NotificationDetail', { item: NOTICES[2] }]);
    expect(screen.getByTestId('notificationDetail.date')).toHaveTextContent('03 Mar 2027 08:00AM');
    expect(screen.getByText('Book a screening.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationDetail.picture'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('ImagesView'));
    expect(topRoute()?.[1]).toEqual({
      currentIndex: 0,
      images: [{ url: 'https://pics.example.com/screening.png' }],
    });
    // Still one request, so neither the detail nor the viewer loaded the inbox again.
    expect(requestsTo(sent, 'NotificationLogs')).toHaveLength(1);
  });

  // The parameters lack content and image too; the heading "Description" is drawn all the same.
  it('shows what a notice without picture or readable date has', async () => {
    await openShop('NotificationDetail', inbox([]), {
      registry: viewerRegistry,
      params: { item: { title: 'Clinic hours', dateCreated: 'soon' } },
    });
    expect(await screen.findByText('Clinic hours')).toBeTruthy();
    expect(screen.getByTestId('notificationDetail.date')).toHaveTextContent('soon');
    expect(screen.queryByTestId('notificationDetail.picture')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
  });
});
