/*
 * Drives the profile editor through a rendered app with a fake server and a fake picker, and
 * checks what is sent, shown, alerted and stored. A case normally opens the editor with
 * `openEditor`, acts through test ids, then reads the recorded requests with `updates` and
 * `parts`. The multipart cases depend on React Native's own FormData being installed before the
 * editor builds a body. Server answers are given when the editor is opened, picker outcomes just
 * before the tap that needs them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';
import {
  fakeServer,
  NETWORK_ERROR,
  open,
  renderApp,
  resetHarness,
  settle,
  tap,
} from '@/app/patient/__fixtures__/harness';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { picked, resetPicker, willPick } from '@/platform/picker/testing';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/platform/picker', () => require('@/platform/picker/testing').fakePicker);

/**
 * The birth date is stored as an ISO text but shown and sent as "05-01-1990". No validation flags
 * are set, so the e-mail badge starts at "Verify Now".
 */
const USER = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  id: 1001,
  email: 'aina@example.com',
  phoneNumber: '60123456789',
  displayName: 'Aina Rahman',
  gender: 'Female',
  nationality: 1,
  dateOfBirth: '1990-01-05T00:00:00',
  ethnicity: 'Malay',
  martialStatus: 'Single',
  address1: '1 Jalan Ampang',
  address2: '',
  address3: '',
  city: 'Kuala Lumpur',
  country: 'Malaysia',
  state: 'Selangor',
  postCode: '50450',
  profileImg: 'https://files.example.com/avatars/1001.jpg',
};

/**
 * Malaysia stands last among the countries on purpose of the order check: the list has to move it
 * up for that case to pass.
 */
const OPTIONS = {
  Nationality: [
    { label: 'Singaporean', id: 12 },
    { label: 'Malaysian', id: 1 },
  ],
  race: [{ label: 'Malay', id: 'Malay' }],
  country: [
    { label: 'Australia', id: 'Australia' },
    { label: 'Singapore', id: 'Singapore' },
    { label: 'Malaysia', id: 'Malaysia' },
  ],
  malaysiaState: [
    { label: 'Selangor', id: 'Selangor' },
    { label: 'Johor', id: 'Johor' },
  ],
};

type FormPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The parts of a multipart body as React Native's FormData holds them. */
function parts(request: SentRequest | undefined): [string, unknown][] {
  // A part with a `uri` is a file and becomes an object; the others become their plain string. The
  // order of the parts is kept, so a comparison with `toEqual` also checks the order.
  const form = request?.body as { getParts(): FormPart[] };
  return form
    .getParts()
    .map((p) =>
      p.uri !== undefined
        ? [p.fieldName, { uri: p.uri, type: p.type, name: p.name }]
        : [p.fieldName, p.string],
    );
}

const updates = (sent: SentRequest[]) => sent.filter((r) => r.path === 'user/updateAppUser');

/**
 * The fake server is set up before the app renders, so requests made while the screen opens are
 * recorded too. `sent` is read after later actions, which is why the cases filter it by path
 * instead of counting the whole list.
 */
async function openEditor(user: Record<string, unknown> = USER, answer?: Parameters<typeof fakeServer>[0]) {
  const sent = fakeServer(answer);
  const { store } = renderApp({
    user,
    options: OPTIONS,
    screens: { ProfileEdit: () => require('./ProfileEdit').ProfileEdit },
  });
  await open('ProfileEdit');
  return { sent, store };
}

/**
 * The expected text parts in sending order. `displayName` holds the edited name of the first case,
 * so a case that leaves the name alone has to put "Aina Rahman" back.
 */
const TEXT_PARTS = [
  ['id', '1001'],
  ['email', 'aina@example.com'],
  ['displayName', 'Aina binti Rahman'],
  ['phoneNumber', '60123456789'],
  ['gender', 'Female'],
  ['nationality', '1'],
  ['dateOfBirth', '05-01-1990'],
  ['ethnicity', 'Malay'],
  ['martialStatus', 'Single'],
  ['address1', '1 Jalan Ampang'],
  ['address2', ''],
  ['address3', ''],
  ['city', 'Kuala Lumpur'],
  ['country', 'Malaysia'],
  ['state', 'Selangor'],
  ['postCode', '50450'],
];

// The device's multipart body, whose file parts keep their address, type and name.
const NodeFormData = global.FormData;
// Node's FormData has no `getParts`, which `parts` calls, so React Native's class takes its place
// for this suite.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
// Puts Node's class back, since the replacement was made on the shared global object.
afterAll(() => {
  global.FormData = NodeFormData;
});
// `nextTick` and `setImmediate` stay real so that asynchronous work can still settle while the
// other timers are faked. Month 0 is January, so the clock starts at 10:00 local time on 1 January
// 2027.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2027, 0, 1, 10) }),
);
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
  resetPicker();
});

describe('saving the profile', () => {
  it('sends the parts in order with the saved picture address, once, and merges the edited values', async () => {
    // Holds the update request open until `release` is called, which lets the case look at the
    // screen while the save is still running.
    let release: () => void = () => undefined;
    const { sent, store } = await openEditor(USER, (request) =>
      request.path === 'user/updateAppUser'
        ? new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })))
        : undefined,
    );
    expect(screen.getByTestId('profileEdit.dob')).toHaveTextContent('05-01-1990');
    // The typed name carries markup; the name line, the request and the stored record are all
    // expected to hold it without the tags.
    fireEvent.changeText(screen.getByTestId('profileEdit.displayName'), 'Aina binti <b>Rahman</b>');
    expect(screen.getByTestId('profileEdit.nameLine')).toHaveTextContent('Aina binti Rahman');
    await tap('profileEdit.save');
    expect(screen.queryByTestId('profileEdit.save')).toBeNull();
    expect(updates(sent)).toHaveLength(1);
    release();
    await settle();

    // With no new picture the last part is the saved address as plain text, not a file object.
    expect(parts(updates(sent)[0])).toEqual([...TEXT_PARTS, ['profileImg', USER.profileImg]]);
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Profile', 'Successfully Updated']]);
    // The store receives the form's values, so the birth date is now "05-01-1990" and no longer
    // the ISO text of `USER`.
    expect(store.getState().user).toMatchObject({
      displayName: 'Aina binti Rahman',
      dateOfBirth: '05-01-1990',
      profileImg: USER.profileImg,
      email: USER.email,
    });
  });

  // Just the field names are compared: a list equal to that of `TEXT_PARTS` proves that no
  // `profileImg` part was added.
  it.each([
    ['a device path', 'file:///data/cache/ImagePicker/4f2a.jpg'],
    ['a browser blob address', 'blob:http://localhost:8108/5d1e'],
    ['no picture', undefined],
  ])('never sends %s as the picture address', async (_case, profileImg) => {
    const { sent } = await openEditor({ ...USER, profileImg });
    await tap('profileEdit.save');
    expect(parts(updates(sent)[0]).map(([name]) => name)).toEqual(TEXT_PARTS.map(([name]) => name));
  });

  // 16:00 UTC on 4 January is midnight on 5 January at UTC+8, so the second row needs a local zone
  // at least eight hours ahead of UTC. The last row has no month 31 and is read as an empty date.
  it.each([
    ['the "DD-MM-YYYY" text of an earlier save', '05-01-1990', '05-01-1990'],
    ['an instant with a zone, read as the local day', '1990-01-04T16:00:00.000Z', '05-01-1990'],
    ['no date of birth', undefined, ''],
    ['a value that is no date', '1990/31/31', ''],
  ])('reads %s and sends it back as shown', async (_case, dateOfBirth, shown) => {
    const { sent } = await openEditor({ ...USER, dateOfBirth });
    expect(screen.getByTestId('profileEdit.dob').props.accessibilityValue).toEqual({ text: shown });
    await tap('profileEdit.save');
    expect(parts(updates(sent)[0])).toContainEqual(['dateOfBirth', shown]);
  });

  it.each([
    ['a refusal with a message', { status: 400, data: { Message: 'Name too long' } }, 'Name too long'],
    ['no answer', NETWORK_ERROR, 'An unexpected hiccup occurred.'],
  ])('tells %s and keeps the typed values', async (_case, answer, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await openEditor(USER, (r) => (r.path === 'user/updateAppUser' ? answer : undefined));
    fireEvent.changeText(screen.getByTestId('profileEdit.city'), 'Ipoh');
    await tap('profileEdit.save');
    expect(getShownAlerts().map((a) => a.title)).toEqual([text]);
    expect(screen.getByTestId('profileEdit.city').props.value).toBe('Ipoh');
    // The store is updated after the request succeeds, so a failed save leaves the old city there
    // while the field keeps "Ipoh".
    expect(store.getState().user.city).toBe('Kuala Lumpur');
    expect(screen.getByTestId('profileEdit.save')).toBeTruthy();
  });
});

describe('the picture', () => {
  it('uploads the picked file as "profile.jpg" with the form, then shows it', async () => {
    const { sent, store } = await openEditor();
    willPick(picked({ uri: 'file:///cache/IMG_0001.png', type: 'image/png', name: 'IMG_0001.png' }));
    await tap('profileEdit.picture');
    const [upload] = updates(sent);
    // The upload carries the full form along with the file. The picked address and type stay as
    // they were; the file name alone is replaced.
    expect(parts(upload)).toEqual([
      ...TEXT_PARTS.map(([name, value]) => [name, name === 'displayName' ? 'Aina Rahman' : value]),
      ['profileImg', { uri: 'file:///cache/IMG_0001.png', type: 'image/png', name: 'profile.jpg' }],
    ]);
    expect(screen.getByTestId('profileEdit.picture.image').props.source).toEqual({
      uri: 'file:///cache/IMG_0001.png',
    });
    // The record keeps the server's address until the profile is read again.
    expect(store.getState().user.profileImg).toBe(USER.profileImg);
    expect(getShownAlerts()).toEqual([]);
  });

  // `as const` keeps the literal outcome types that `willPick` expects. A refusal is explained in
  // an alert, while closing the picker is the user's own choice and stays silent.
  it.each([
    [
      'a file that is no picture',
      { status: 'refused', reason: 'not-a-picture' } as const,
      ['Please choose a picture file.'],
    ],
    ['a closed picker', { status: 'cancelled' } as const, []],
  ])('sends nothing for %s', async (_case, outcome, alerts) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { sent } = await openEditor();
    willPick(outcome);
    await tap('profileEdit.picture');
    expect(updates(sent)).toEqual([]);
    expect(getShownAlerts().map((a) => a.title)).toEqual(alerts);
  });

  it('a failed upload tells the message as sent and keeps the picture', async () => {
    const { store } = await openEditor(USER, (r) =>
      r.path === 'user/updateAppUser' ? { status: 400, data: { Message: 'Picture too large' } } : undefined,
    );
    willPick(picked());
    await tap('profileEdit.picture');
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Picture too large']);
    // The new picture is shown after a successful upload, so here the image still points at the
    // saved address.
    expect(screen.getByTestId('profileEdit.picture.image').props.source).toEqual({ uri: USER.profileImg });
    expect(store.getState().user.profileImg).toBe(USER.profileImg);
  });
});

describe('the badges', () => {
  // The two states carry different test ids, so the presence of one and the absence of the other
  // are both checked. The flags are mirrored between the rows to show that neither badge follows
  // the other's flag.
  it.each([
    [{ isEmailValidate: true, isPhoneNoValidate: false }, true, false],
    [{ isEmailValidate: false, isPhoneNoValidate: true }, false, true],
  ])(
    '%j shows "Verified" only for a checked address or number',
    async (flags, emailVerified, phoneVerified) => {
      await openEditor({ ...USER, ...flags });
      expect(screen.queryByTestId('profileEdit.emailBadge.verified') !== null).toBe(emailVerified);
      expect(screen.queryByTestId('profileEdit.emailBadge') !== null).toBe(!emailVerified);
      expect(screen.queryByTestId('profileEdit.phoneBadge.verified') !== null).toBe(phoneVerified);
      expect(screen.queryByTestId('profileEdit.phoneBadge') !== null).toBe(!phoneVerified);
    },
  );

  it('"Verify Now" of the e-mail turns "Pending", asks for the message and "OK" closes the editor', async () => {
    const { sent } = await openEditor();
    expect(within(screen.getByTestId('profileEdit.emailBadge')).getByText('Verify Now')).toBeTruthy();
    await tap('profileEdit.emailBadge');
    expect(within(screen.getByTestId('profileEdit.emailBadge')).getByText('Pending')).toBeTruthy();
    expect(sent.filter((r) => r.path === 'user/validateEmail')).toHaveLength(1);
    expect(getShownAlerts()[0]?.title).toBe('Verification Email Sent!');
    pressAlertButton('OK');
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).not.toBe('ProfileEdit');
  });

  // The badge changes before the request is sent and a failure does not turn it back.
  it('a failed e-mail request tells the answer and the badge stays "Pending"', async () => {
    await openEditor(USER, (r) =>
      r.path === 'user/validateEmail'
        ? { status: 400, data: { Title: 'Oops', Message: 'Try later' } }
        : undefined,
    );
    await tap('profileEdit.emailBadge');
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Oops', 'Try later']]);
    expect(within(screen.getByTestId('profileEdit.emailBadge')).getByText('Pending')).toBeTruthy();
  });

  it('"Verify Now" of the number opens the number change from the editor', async () => {
    await openEditor();
    await tap('profileEdit.phoneBadge');
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'PhoneVerificationStep1',
      params: { fromEdit: true },
    });
  });
});

describe('the lists', () => {
  // The stored value is the label "Malaysian" although the option's id is 1. The row still finds
  // its choice, and saving sends "Malaysian", not 1, because nothing was picked.
  it('shows a choice stored as its label on its row and sends it back unchanged', async () => {
    const { sent } = await openEditor({ ...USER, nationality: 'Malaysian' });
    expect(within(screen.getByTestId('profileEdit.nationality')).getByText('Malaysian')).toBeTruthy();
    await tap('profileEdit.save');
    expect(parts(updates(sent)[0])).toContainEqual(['nationality', 'Malaysian']);
  });

  it('puts Malaysia right after the placeholder row and types the state for another country', async () => {
    const { sent } = await openEditor();
    fireEvent.press(screen.getByTestId('profileEdit.country'));
    await settle();
    // The pattern is anchored so that longer texts do not match. Matches earlier in the tree, such
    // as the field's own current choice, are cut off by taking the last four.
    const rows = ['Select Country / Region', 'Malaysia', 'Australia', 'Singapore'];
    const shown = screen.getAllByText(new RegExp(`^(${rows.join('|')})$`)).map((n) => n.props.children);
    expect(shown.slice(-4)).toEqual(rows);
    fireEvent.press(screen.getAllByText('Singapore').at(-1)!);
    await settle();
    // Changing the country leaves the state value alone, so the text input that replaces the list
    // starts with "Selangor".
    expect(screen.getByTestId('profileEdit.stateText').props.value).toBe('Selangor');
    await tap('profileEdit.save');
    expect(parts(updates(sent)[0])).toContainEqual(['country', 'Singapore']);
  });
});
