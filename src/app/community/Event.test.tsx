/*
 * Opens the event list and event detail screens through the community harness, with plain requests
 * answered by canned data. The list tests follow the data from the request, through the choice and
 * order of events, to the record handed on by a press. The detail tests pass a record as route
 * params and check what is drawn and what is left out. The faked requests are put back after each
 * test, so an answer cannot leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { Helper } from '@/utils/Helper';

import {
  backendOf,
  fakePlainRequests,
  openCommunity,
  restorePlainRequests,
} from './__fixtures__/communityHarness';

setUpShopTest();
afterEach(restorePlainRequests);

/**
 * Used both as a list entry and as route params. It has no ContactNo, which the check for the
 * absent Call button relies on, and its description carries a script that would leave a trace on
 * globalThis if it ran.
 */
const TALK = {
  Id: 7001,
  Title: 'Heart Health Talk',
  HealthcareId: 31,
  HealthcareName: 'Orlenta Heart Centre',
  LogoImg: '',
  ThumbnailImg: 'https://p.example/7001.jpg',
  Images: [{ details_image: 'https://p.example/7001a.jpg' }],
  DateEnd: '2027-03-07T12:00:00',
  EventDate: '3/7/2027',
  EventTime: '10:00 AM',
  Location: 'Level 3 Auditorium',
  Description: '<p>Our <b>cardiologists</b> explain.</p><script>globalThis.ran = true</script>',
  Tandc: '<p>Seats are limited.</p>',
  ContactEmail: 'events@example.com',
  Website: 'https://events.example.com/heart',
};
/**
 * The first record belongs to facility 12 and must be dropped. The other two stand with the March
 * end before the November one, so getting 7002 before 7001 shows real sorting and not the order
 * received.
 */
const LIST = {
  Data: [
    { Id: 7003, Title: 'Workshop elsewhere', HealthcareId: 12, DateEnd: '2027-09-01T00:00:00' },
    TALK,
    { Id: 7002, Title: 'Screening Day', HealthcareId: 31, DateEnd: '2027-11-30T17:00:00' },
  ],
  CurrentPage: 1,
  LastPage: 1,
};

describe('Event', () => {
  it('asks for the public list without a token and shows the events of facility 31, latest end first', async () => {
    // The body is JSON text here, while other tests answer with a ready object; the list has to
    // cope with both.
    const calls = fakePlainRequests(() => ({ status: 200, data: JSON.stringify(LIST) }));
    await openCommunity('Event', backendOf({}));
    await screen.findByTestId('event.grid');
    const cards = screen.getAllByTestId(/^event\.card\./).map((card) => card.props.testID);
    expect(cards).toEqual(['event.card.7002', 'event.card.7001']);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toMatch(/\/api\/Event\?Page=1$/);
    // Header names are case-insensitive, so they are lowercased first and no spelling of the token
    // header can slip through.
    expect(Object.keys(calls[0]?.headers ?? {}).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Heart Health Talk' }));
    // The whole record travels as params, since the detail screen draws from it and looks nothing
    // up.
    await waitFor(() => expect(topRoute()).toEqual(['EventDetail', TALK]));
  });

  it('a stored facility loads the list once more', async () => {
    // Stored before the screen opens, because the value is read once on mount. One request comes
    // from the mount and the second from the stored value.
    await AsyncStorage.setItem('HCUID', '31');
    const calls = fakePlainRequests(() => ({ status: 200, data: LIST }));
    await openCommunity('Event', backendOf({}));
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  // The three answers break at different points, the status, the parsing and the content, yet the
  // user sees the same thing.
  it.each([
    ['a failed request', { status: 500, data: '' }],
    ['a body that is not JSON', { status: 200, data: '<html>' }],
    ['an answer without Data', { status: 200, data: '{}' }],
  ])('%s keeps the loading indicator', async (_name, answer) => {
    fakePlainRequests(() => answer);
    await openCommunity('Event', backendOf({}));
    expect(await screen.findByTestId('event.loading')).toBeTruthy();
    expect(screen.queryByTestId('event.grid')).toBeNull();
  });
});

describe('EventDetail', () => {
  it('shows the day, the rows, the texts without scripts and the contacts it has', async () => {
    fakePlainRequests(() => ({ status: 200, data: LIST }));
    const open = jest.spyOn(Helper, 'openWebUrl').mockResolvedValue(undefined);
    await openCommunity('EventDetail', backendOf({}), { params: TALK });
    // The source text '3/7/2027' is read month first, giving 7 March and not 3 July.
    expect(await screen.findByTestId('eventDetail.day')).toHaveTextContent('07 Mar 2027');
    expect(screen.getByTestId('eventDetail.time')).toHaveTextContent('10:00 AM');
    expect(screen.getByTestId('eventDetail.facility')).toHaveTextContent('Orlenta Heart Centre');
    expect(screen.getByText('cardiologists')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(open).toHaveBeenCalledWith('mailto:events@example.com');
    // The thumbnail comes first and the Images entries follow, so index 1 is 7001a.jpg, and the
    // viewer receives both pictures.
    fireEvent.press(screen.getByTestId('eventDetail.picture.1'));
    await waitFor(() =>
      expect(topRoute()).toEqual([
        'ImagesView',
        {
          currentIndex: 1,
          images: [{ url: 'https://p.example/7001.jpg' }, { url: 'https://p.example/7001a.jpg' }],
        },
      ]),
    );
  });

  it('an event from the member lists: its title and only the rows it holds, the odd day as received', async () => {
    fakePlainRequests(() => ({ status: 200, data: LIST }));
    await openCommunity('EventDetail', backendOf({}), {
      params: {
        Id: 7004,
        Title: 'Healthy Ageing Fair',
        Thumbnail: 'https://p.example/t.jpg',
        EventDate: 'Saturday, 6 February 2027',
      },
    });
    expect(await screen.findByTestId('eventDetail.title')).toHaveTextContent('Healthy Ageing Fair');
    expect(screen.getByTestId('eventDetail.day')).toHaveTextContent('Saturday, 6 February 2027');
    expect(screen.queryByTestId('eventDetail.picture.0')).toBeNull();
    expect(screen.queryByTestId('eventDetail.time')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    for (const name of ['Call', 'Email', 'View Website'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
