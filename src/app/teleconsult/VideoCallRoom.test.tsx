/*
 * Drives the call room and its chat through the app's navigation stack while the video session,
 * files, pickers and media permissions are replaced by controllable fakes. A test opens the
 * waiting room, moves on to the call with fixed credentials, and then plays the session's part
 * through videoSessionDriver: connect, receive, disconnect. Results are read from the requests in
 * `sent`, the signals the driver recorded, the store, the shown alerts and the route stack. Call
 * length and the time left to the appointment are moved with `advance` on a fake clock. Connecting
 * has to come before opening the chat, because the room renders its chat button only while
 * connected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';
import { mainStack, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { pickerCalls, pickNext, resetDocumentPicker } from '@/platform/documentPicker/testing';
import { fakeDocuments } from '@/platform/files/testing';
import { videoSessionDriver } from '@/platform/videoSession/testing';
import { PICTURE, willPick } from '@/platform/picker/testing';
import { getVideoCallMessages } from '@/store/actions';

import { advance, appointmentAt, openTeleconsult, withFakeClock } from './__fixtures__/teleconsultHarness';

// Jest hoists these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The screens then load the same fake modules whose drivers the tests
// import. The two picker factories hand over one named export as the whole module; the first three
// replace the module with the entire testing module.
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/testing'));
jest.mock('@/platform/videoSession', () => require('@/platform/videoSession/testing'));
jest.mock('@/platform/files', () => require('@/platform/files/testing'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/testing').fakeDocumentPicker);
jest.mock('@/platform/picker', () => require('@/platform/picker/testing').fakePicker);
jest.mock('@/platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));

setUpShopTest();
withFakeClock();
// The fakes keep their records at module level, so they are emptied before each test. Otherwise a
// join left from an earlier test would break checks such as `joins()` being equal to one set of
// credentials.
beforeEach(() => {
  videoSessionDriver.reset();
  fakeDocuments.reset();
  resetDocumentPicker();
});

const CREDENTIALS = { apiKey: 'key-1', sessionId: 'session-1', token: 'token-1' };
/**
 * Answers the upload with an address and any other request with a plain success, which is enough
 * for a call that sends journey tasks and attachments.
 */
const backend = (request: SentRequest) =>
  request.path === 'Appointment/teleconsultation/upload'
    ? { status: 200, data: { url: 'https://files.example/u/scan.jpg?sig=9' } }
    : { status: 200, data: { success: true } };

/**
 * Keeps the full paths in sending order, query included, so that an expectation pins the task
 * number and the appointment id together. The prefix filter leaves out whatever else the screens
 * request.
 */
const tasksSent = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('patient/patientjourney')).map((r) => r.path);

/**
 * `minutesAhead` is the distance from the fake clock's present to the appointment start, which is
 * what the task rules depend on. The returned object carries `sent` and `store`; the session is
 * joined but not yet connected, so a test chooses itself when to call `connect()`.
 */
async function openCall(minutesAhead: number, isTestVideoCall = false) {
  // The call room is entered from the waiting room; the stack then holds both.
  const opened = await openTeleconsult('VideoCallTestRoom', () => ({ status: 200, data: {} }), {
    appointment: appointmentAt(minutesAhead, { RoomLink: undefined }),
  });
  // `act` lets the mount effects and state updates of the new screen finish before the test goes
  // on, so the session fake has been joined by the time this resolves.
  await act(async () =>
    NavigationService.navigate('VideoCallRoom', {
      ...CREDENTIALS,
      isTestVideoCall,
      appointment: appointmentAt(minutesAhead),
    }),
  );
  return opened;
}

describe('VideoCallRoom journey tasks', () => {
  // Each row gives the title, minutes before the start, the test-call flag and the expected paths.
  // The 6 and 5 minute rows pin the edge of the window: at 6 nothing is reported, at exactly 5
  // task 1 is. A test call adds task 0 in front of it, and the order counts.
  it.each<[string, number, boolean, string[]]>([
    ['a real call 6 minutes early', 6, false, []],
    ['a real call 5 minutes early', 5, false, ['patient/patientjourney?task=1&appointID=9101']],
    [
      'a test call 5 minutes early',
      5,
      true,
      ['patient/patientjourney?task=0&appointID=9101', 'patient/patientjourney?task=1&appointID=9101'],
    ],
  ])('on connection: %s', async (_case, minutesAhead, isTest, paths) => {
    const { sent } = await openCall(minutesAhead, isTest);
    // Joining happens on mount with the three credentials from the route, before any connection is
    // reported.
    expect(videoSessionDriver.joins()).toEqual([CREDENTIALS]);
    await act(async () => videoSessionDriver.connect());
    expect(tasksSent(sent)).toEqual(paths);
    // The greeting signal goes out on every one of these connections, also when no task is due,
    // and carries the signed-in user's name.
    expect(videoSessionDriver.sentSignals()).toEqual([{ type: 'requestsession', data: 'Aina Rahman' }]);
  });

  // The two numbers are minutes to the start on entering and minutes spent in the call. With 2 and
  // 1 the call drops one minute before the start, so nothing is sent; with 1 and 2 it drops one
  // minute after it, so task 2 is.
  it.each([
    ['hanging up before the start sends no task 2', 2, 1, []],
    ['a disconnection after the start sends task 2', 1, 2, ['patient/patientjourney?task=2&appointID=9101']],
  ])('%s', async (_case, minutesAhead, minutesInCall, paths) => {
    const { sent } = await openCall(minutesAhead);
    await act(async () => videoSessionDriver.connect());
    // Both cases connect within five minutes of the start, so task 1 has already gone out. `sent`
    // grows in place, and counting first lets the later slice show only what the disconnection
    // added.
    const before = tasksSent(sent).length;
    await advance(minutesInCall * 60_000);
    await act(async () => videoSessionDriver.disconnect());
    expect(tasksSent(sent).slice(before)).toEqual(paths);
  });
});

describe('VideoCallRoom during the call', () => {
  it('counts the call time, toggles the controls and the camera, and routes "Video call ended." to the appointments', async () => {
    await openCall(30);
    // Before the connection the room offers hanging up but no microphone button, since that
    // control depends on the connected state.
    expect(screen.queryByTestId('videoCallRoom.mic')).toBeNull();
    expect(screen.getByTestId('videoCallRoom.hangUp')).toBeTruthy();
    await act(async () => videoSessionDriver.connect());
    // The timer is refreshed once a second from the connection time: 65,000 ms is 1 minute and 5
    // seconds, shown as 01:05.
    await advance(65_000);
    expect(screen.getByTestId('videoCallRoom.timer')).toHaveTextContent('01:05');

    fireEvent.press(screen.getByTestId('videoCallRoom.mic'));
    fireEvent.press(screen.getByTestId('videoCallRoom.camera'));
    fireEvent.press(screen.getByTestId('videoCallRoom.switchCamera'));
    // The fake publisher writes its props into its testID, so one lookup checks camera position,
    // video and audio together. The camera starts at front; one press gives back and a second
    // returns to front, while video and audio stay off.
    expect(screen.getByTestId('videoSession.publisher.back.video-off.audio-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCallRoom.switchCamera'));
    expect(screen.getByTestId('videoSession.publisher.front.video-off.audio-off')).toBeTruthy();

    await act(async () => videoSessionDriver.disconnect());
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Video call ended.' });
    await act(async () => pressAlertButton('OK'));
    await advance(1000);
    // Going to the appointments tab has to take the waiting room and the call room off the stack,
    // leaving just the tab container.
    expect(mainStack().map(([name]) => name)).toEqual(['Tab']);
    const root = NavigationService.getCurrentRoute();
    expect(root?.name).toBe('AppointmentTab');
  });

  it("keeps every chat signal in the store and marks only the other side's as unread", async () => {
    const { store } = await openCall(30);
    await act(async () => videoSessionDriver.connect());
    // Two signals that must not become messages: `requestsession` is no chat type, and the second
    // has a chat type but empty data. Neither may reach the store or set the unread dot.
    await act(async () => videoSessionDriver.receive({ type: 'requestsession', data: 'Dr Lim' }));
    await act(async () => videoSessionDriver.receive({ type: 'msg', data: '' }));
    expect(getVideoCallMessages(store.getState())).toEqual([]);
    expect(screen.queryByTestId('videoCallRoom.unread')).toBeNull();

    await act(async () => videoSessionDriver.receive({ type: 'msg', data: '|Dr Lim|How are you?' }));
    expect(screen.getByTestId('videoCallRoom.unread')).toBeTruthy();
    // Index 0 is the newest message. `createdAt` is the moment of receipt on this device, written
    // with its UTC offset.
    expect(getVideoCallMessages(store.getState())[0]).toEqual({
      type: 'msg',
      data: '|Dr Lim|How are you?',
      createdAt: '2027-01-01T10:00:00+08:00',
    });

    fireEvent.press(screen.getByTestId('videoCallRoom.chat'));
    await advance(500);
    expect(topRoute()?.[0]).toBe('VideoCallRoomChat');
    // The text contains the separator character on purpose. Only the separators before and after
    // the sender may split the data, so the rest has to come back whole as `Better | thanks`.
    fireEvent.changeText(screen.getByLabelText('Your message'), 'Better | thanks');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await advance(10);
    expect(screen.getByLabelText('Your message')).toHaveDisplayValue('');
    expect(screen.getByText('Better | thanks')).toBeTruthy();
    expect(screen.getByText('How are you?')).toBeTruthy();

    // A peer's message while the chat is open sets the dot again; our own does not.
    await act(async () => videoSessionDriver.receive({ type: 'msg', data: '|Dr Lim|Good' }));
    fireEvent.press(screen.getByTestId('videoCallRoomChat.close'));
    await advance(500);
    // Opening the chat had cleared the dot, so seeing it now proves that the later message set it
    // while the room lay beneath the chat.
    expect(screen.getByTestId('videoCallRoom.unread')).toBeTruthy();
    expect(getVideoCallMessages(store.getState()).map((m) => m.data)).toEqual([
      '|Dr Lim|Good',
      '|Aina Rahman|Better | thanks',
      '|Dr Lim|How are you?',
    ]);
  });

  it('uploads a picked photo and announces it; the typed text stays; a reply without url sends nothing', async () => {
    // The request handler reads this variable when an upload arrives, so assigning `{}` later
    // changes the answer for the second upload only.
    let reply: unknown = { url: 'https://files.example/u/scan.jpg?sig=9' };
    const { sent } = await openTeleconsult(
      'VideoCallTestRoom',
      (request) =>
        request.path === 'Appointment/teleconsultation/upload'
          ? { status: 200, data: reply }
          : backend(request),
      { appointment: appointmentAt(30, { RoomLink: undefined }) },
    );
    await act(async () =>
      NavigationService.navigate('VideoCallRoom', { ...CREDENTIALS, appointment: appointmentAt(30) }),
    );
    await act(async () => videoSessionDriver.connect());
    fireEvent.press(screen.getByTestId('videoCallRoom.chat'));
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Your message'), 'kept');
    // Runs one whole attachment round: queue the picker's answer, choose the gallery, see the file
    // name waiting in the input row, then send. The answer has to be queued before the alert
    // button is pressed, because that press starts the picker.
    const pickAndSend = async () => {
      willPick({ status: 'picked', picture: { ...PICTURE, base64: 'AAAA' } });
      fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
      await act(async () => pressAlertButton('Photo Gallery'));
      expect(screen.getByTestId('videoCallRoomChat.pending')).toHaveTextContent('4f2a.jpg');
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      await advance(10);
    };
    await pickAndSend();
    const uploads = sent.filter((r) => r.path === 'Appointment/teleconsultation/upload');
    expect(uploads.map((r) => r.body)).toEqual([
      { appointmentID: 9101, base64Content: 'AAAA', mimeType: 'image/jpeg', fileName: '4f2a.jpg' },
    ]);
    // The slice skips the `requestsession` signal sent on connecting. The data holds type, sender,
    // address and file name in that order, joined by `|`.
    expect(videoSessionDriver.sentSignals().slice(1)).toEqual([
      { type: 'msgimage', data: 'image/jpeg|Aina Rahman|https://files.example/u/scan.jpg?sig=9|4f2a.jpg' },
    ]);
    // Sending an attachment leaves the typed text alone, so it shows again once the pending file
    // has left the input row.
    expect(screen.getByLabelText('Your message')).toHaveDisplayValue('kept');

    reply = {};
    await pickAndSend();
    // Still two signals, the greeting and the first attachment: an upload answered without an
    // address is not announced.
    expect(videoSessionDriver.sentSignals()).toHaveLength(2);
    expect(screen.queryByTestId('videoCallRoomChat.uploading')).toBeNull();
  });

  // Leaves the chat on top of a connected call, with the upload answered successfully. One signal,
  // the greeting, has been sent by then.
  async function openChat() {
    const opened = await openTeleconsult('VideoCallTestRoom', backend, {
      appointment: appointmentAt(30, { RoomLink: undefined }),
    });
    await act(async () =>
      NavigationService.navigate('VideoCallRoom', { ...CREDENTIALS, appointment: appointmentAt(30) }),
    );
    await act(async () => videoSessionDriver.connect());
    fireEvent.press(screen.getByTestId('videoCallRoom.chat'));
    await advance(500);
    return opened;
  }

  const chooseDocument = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
    // The list of shown alerts accumulates, so the last entry is the attachment menu just opened.
    // Its buttons are checked in order before one is pressed.
    expect(
      getShownAlerts()
        .at(-1)
        ?.buttons?.map((b) => b.text),
    ).toEqual(['Document', 'Photo Gallery', 'Close']);
    await act(async () => pressAlertButton('Document'));
  };

  it('uploads a picked PDF document and announces it with its type, address and name', async () => {
    const { sent } = await openChat();
    pickNext({ name: 'lab-results.pdf', type: 'application/pdf', size: 2048, base64: 'JVBERi0x' });
    await chooseDocument();
    // The picker itself gets the type filter and the limit of 10 * 1024 * 1024 = 10,485,760 bytes,
    // so an oversized file can be turned away before its content is read.
    expect(pickerCalls().asked).toEqual([{ types: ['application/pdf'], maxBytes: 10 * 1024 * 1024 }]);
    expect(screen.getByTestId('videoCallRoomChat.pending')).toHaveTextContent('lab-results.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await advance(10);
    expect(sent.filter((r) => r.path === 'Appointment/teleconsultation/upload').map((r) => r.body)).toEqual([
      {
        appointmentID: 9101,
        base64Content: 'JVBERi0x',
        mimeType: 'application/pdf',
        fileName: 'lab-results.pdf',
      },
    ]);
    expect(videoSessionDriver.sentSignals().slice(1)).toEqual([
      {
        type: 'msgimage',
        data: 'application/pdf|Aina Rahman|https://files.example/u/scan.jpg?sig=9|lab-results.pdf',
      },
    ]);
  });

  // The last two columns count content reads and size alerts. A cancelled pick causes neither, an
  // unreadable file is tried once and fails without an alert, and 11 MB (11,534,336 bytes) is
  // refused with one alert and no read.
  it.each([
    ['a closed picker', 'cancel' as const, 0, 0],
    [
      'a file that cannot be read',
      { name: 'a.pdf', type: 'application/pdf', readError: new Error('gone') },
      1,
      0,
    ],
    ['a file over 10 MB', { name: 'big.pdf', type: 'application/pdf', size: 11 * 1024 * 1024 }, 0, 1],
  ])('%s leaves the input row as it was', async (_, next, reads, refusals) => {
    const { sent } = await openChat();
    pickNext(next);
    await chooseDocument();
    await advance(10);
    expect(screen.queryByTestId('videoCallRoomChat.pending')).toBeNull();
    expect(screen.getByLabelText('Your message')).toBeTruthy();
    const refused = getShownAlerts().filter(
      (a) => a.title === 'The file is too large. Please choose a file of up to 10 MB.',
    );
    expect(refused).toHaveLength(refusals);
    expect(pickerCalls().reads).toBe(reads);
    expect(sent.filter((r) => r.path === 'Appointment/teleconsultation/upload')).toEqual([]);
  });

  // With the chat on top, the stack ends in waiting room, call room, chat. Confirming the alert
  // has to remove the upper two, which leaves `VideoCallTestRoom` in front.
  it('goes back past the chat and the call when the call ends with the chat open', async () => {
    await openCall(30);
    await act(async () => videoSessionDriver.connect());
    fireEvent.press(screen.getByTestId('videoCallRoom.chat'));
    await advance(500);
    await act(async () => videoSessionDriver.disconnect());
    await act(async () => pressAlertButton('OK'));
    await advance(1000);
    expect(topRoute()?.[0]).toBe('VideoCallTestRoom');
  });
});

describe('VideoCallChatAttachment', () => {
  // The attachment arrives before the chat is opened, so the chat finds it in the store on its
  // first render. Being the oldest message, it is number 1 in the testIDs.
  async function openChatWith(data: string) {
    await openCall(30);
    await act(async () => videoSessionDriver.connect());
    await act(async () => videoSessionDriver.receive({ type: 'msgimage', data }));
    fireEvent.press(screen.getByTestId('videoCallRoom.chat'));
    await advance(500);
  }

  it.each([
    [
      '../x',
      'application/pdf|Dr Lim|https://files.example/docs/..%2F..%2Fx?sig=1|../x',
      'https://files.example/docs/..%2F..%2Fx?sig=1',
    ],
    [
      'an address ending in "/"',
      'application/pdf|Dr Lim|https://files.example/docs/|',
      'https://files.example/docs/',
    ],
  ])('saves a peer file named %s inside the documents folder under a safe name', async (_case, data, url) => {
    await openChatWith(data);
    fireEvent.press(screen.getByTestId('videoCallRoomChat.message.1.tile'));
    await advance(10);
    const [download] = fakeDocuments.downloads();
    // The address is requested exactly as the peer sent it, encoded slashes included; only the
    // local file name is rebuilt. The first pattern leaves no room for a slash or an empty name,
    // but it would accept `.` and `..`, so the second one excludes those.
    expect(download?.url).toBe(url);
    expect(download?.name).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(download?.name).not.toMatch(/^\.{1,2}$/);
    expect(screen.getByTestId('videoCallRoomChat.message.1.tile')).toHaveTextContent(/Open/);
  });

  it('offers a queried address under its last path part, and returns to "Download" after a failure', async () => {
    // The 404 answer makes the download fail, so the tile has to offer "Download" again rather
    // than "Open". The requested local name is `report.pdf`, with neither the folder nor the query
    // in it.
    fakeDocuments.answerWith(() => ({ status: 404 }));
    await openChatWith('application/pdf|Dr Lim|https://files.example/a/report.pdf?sig=1|report.pdf');
    expect(screen.getByText('report.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCallRoomChat.message.1.tile'));
    await advance(10);
    expect(fakeDocuments.downloads()[0]?.name).toBe('report.pdf');
    expect(screen.getByTestId('videoCallRoomChat.message.1.tile')).toHaveTextContent(/Download/);
  });

  // These addresses come from the peer's signal. The tile is still rendered and pressed, and the
  // proof is that no download was started.
  it.each(['javascript:alert(1)', 'file:///data/user/0/app/databases/app.db'])(
    'never loads %s',
    async (url) => {
      await openChatWith(`application/pdf|Dr Lim|${url}|x.pdf`);
      fireEvent.press(screen.getByTestId('videoCallRoomChat.message.1.tile'));
      await advance(10);
      expect(fakeDocuments.downloads()).toEqual([]);
    },
  );

  it('shows a photo as a thumbnail that opens the picture viewer, and other types as a note only', async () => {
    await openChatWith('image/jpeg|Dr Lim|https://files.example/p.jpg|p.jpg');
    await act(async () =>
      videoSessionDriver.receive({
        type: 'msgimage',
        data: 'text/plain|Dr Lim|https://files.example/n.txt|n.txt',
      }),
    );
    // The second message has a type that is neither a photo nor a PDF, so it gets no tile and no
    // image. The note appears twice because the photo shows it too.
    expect(screen.queryByTestId('videoCallRoomChat.message.2.tile')).toBeNull();
    expect(screen.queryByTestId('videoCallRoomChat.message.2.image')).toBeNull();
    expect(screen.getAllByText('Sent an attachment')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('videoCallRoomChat.message.1.image'));
    await advance(500);
    expect(topRoute()).toEqual([
      'ImagesView',
      { currentIndex: 0, images: [{ url: 'https://files.example/p.jpg' }] },
    ]);
  });
});
