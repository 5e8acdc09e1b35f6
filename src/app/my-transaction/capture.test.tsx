/*
 * Runs the receipt capture screen inside the app's navigation, with a fake backend, camera and
 * photo picker. Each test opens the screen through `openShop`, takes or picks a picture, and then
 * checks the requests sent, the saved list in the store, the alerts and the screen that follows.
 * The central rule under test is the order upload, filing, removal of the saved entry: a failure
 * at either request must leave the entry and the photo in place. Backend answers come from
 * `claims`, and saved entries are put in the store by `openWithSaved`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';
import { resetCamera, setCameraAccess, settingsOpened } from '@/platform/camera/testing';
import { picked, willPick } from '@/platform/picker/testing';
import { TransactionsActions } from '@/store/slices/transactions';

// Jest lifts these mocks above the imports, so each factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/camera', () => require('@/platform/camera/testing').fakeCamera);
jest.mock('@/platform/picker', () => require('@/platform/picker/testing').fakePicker);

setUpShopTest();
// Camera state lives in the fake module and outlasts a test, so the refused access and the count
// of opened settings are cleared before the next one.
beforeEach(() => resetCamera());

// Upload bodies as a device builds them, so the file parts can be read back.
const NodeFormData = global.FormData;
// React Native's FormData offers `getParts()`, which `uploadedFiles` relies on; Node's class has
// no such method. The swap happens before any test builds an upload body.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
// Puts Node's class back, which is why it was kept in a constant before the swap.
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * The screens are loaded through functions, so a module is required only when its route is asked
 * for, after the mocks are in place.
 */
const registry = registryWith({
  MyTransactionCapture: () => require('./MyTransactionCapture').MyTransactionCapture,
  MyTransactionUploadSuccess: () => require('./MyTransactionUploadSuccess').MyTransactionUploadSuccess,
});

/**
 * Expected as the alert's title, with no message, when the upload request itself fails.
 */
const HEAVY_TRAFFIC =
  'We are experiencing heavy traffic load and we are in the midst of improving the app. Please try again later to upload your receipts. Thank you for your patience.';

const RECEIPT_URL = 'https://files.example.com/receipts/r1.jpg';

/**
 * Builds a backend in which either step can fail on its own. With no arguments both succeed;
 * `claims({ filing: 400, failure })` accepts the upload, then refuses the claim with `failure` as
 * the body. Any other path gets an empty 200, so unrelated requests of the app do not disturb a
 * test.
 */
function claims({ upload = 200, filing = 200, failure = {} as unknown } = {}): FakeHandler {
  return (request) => {
    if (request.path === 'upload-receipt')
      return upload === 200 ? { status: 200, data: RECEIPT_URL } : { status: upload, data: failure };
    if (request.path === 'me/member-transactions')
      return filing === 200 ? { status: 200, data: {} } : { status: filing, data: failure };
    return { status: 200, data: {} };
  };
}

type FormPart = { fieldName: string; uri?: string; type?: string; name?: string };

/** The file parts of every receipt upload. */
const uploadedFiles = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path === 'upload-receipt')
    .flatMap((r) => (r.body as { getParts(): FormPart[] }).getParts())
    .map(({ fieldName, uri, type, name }) => ({ fieldName, uri, type, name }));

/**
 * Bodies of the claims in the order they were sent; an empty array means that nothing was filed.
 */
const filed = (sent: SentRequest[]) =>
  sent.filter((r) => r.path === 'me/member-transactions').map((r) => r.body);

/**
 * The upload button is looked up only after the shot, since it belongs to the photo preview. Each
 * press runs in an async `act` so that the promises it starts can settle before the next step.
 */
async function shootAndUpload() {
  const shutter = await screen.findByTestId('capture.shutter');
  await act(async () => fireEvent.press(shutter));
  const upload = await screen.findByTestId('capture.upload');
  await act(async () => fireEvent.press(upload));
}

/**
 * Written in the order the store keeps them, newest first, so a position in this array is also the
 * `savedIndex` of the entry.
 */
const SAVED = [
  { Id: 'outlet-2', Name: 'Second Outlet', Datetime: '1 January 2027, 09:30am' },
  { Id: 'outlet-1', Name: 'First Outlet', Datetime: '1 January 2027, 09:00am' },
];

async function openWithSaved(handler: FakeHandler, params: Record<string, unknown>) {
  const opened = await openShop('MyTransactionCapture', handler, { registry, params });
  // `add` puts an entry at the top, hence the reversed order: First Outlet goes in first, Second
  // Outlet lands above it, and the store ends up equal to `SAVED`.
  await act(async () => {
    for (const entry of [...SAVED].reverse()) opened.store.dispatch(TransactionsActions.add(entry));
  });
  return opened;
}

describe('receipt capture', () => {
  // The same id, 'mall-1', goes into exactly one of three fields depending on the type, and the
  // other two are sent as null. A missing type selects the encrypted outlet id.
  it.each([
    ['Mall', { LocationId: 'mall-1', EncryptedOutletId: null, OutletId: null }],
    ['Reupload', { LocationId: null, EncryptedOutletId: null, OutletId: 'mall-1' }],
    [undefined, { LocationId: null, EncryptedOutletId: 'mall-1', OutletId: null }],
  ])('a capture of type %p files the uploaded receipt under %p', async (Type, fields) => {
    const { sent } = await openShop('MyTransactionCapture', claims(), {
      registry,
      params: { Id: 'mall-1', Type },
    });
    await shootAndUpload();
    await waitFor(() => expect(filed(sent)).toEqual([{ ...fields, ReceiptUrl: RECEIPT_URL }]));
    expect(uploadedFiles(sent)).toEqual([
      { fieldName: 'file', uri: expect.stringMatching(/^file:/), type: 'image/jpeg', name: 'receipt.jpg' },
    ]);
    await screen.findByTestId('uploadSuccess.screen');
    // After a reupload the success screen offers no further receipt; the other types do.
    if (Type === 'Reupload') expect(screen.queryByTestId('uploadSuccess.another')).toBeNull();
    else expect(screen.getByTestId('uploadSuccess.another')).toBeTruthy();
  });

  it('removes the saved entry once upload and filing succeed, and no other one after "Upload another receipt"', async () => {
    // Position 1 is First Outlet, so only Second Outlet may remain afterwards.
    const { store, sent } = await openWithSaved(claims(), { ...SAVED[1], savedIndex: 1 });
    await shootAndUpload();
    await screen.findByTestId('uploadSuccess.screen');
    expect(store.getState().transactions).toEqual([SAVED[0]]);
    // The index must not travel on to the next capture: the list has already shifted, and an old
    // position could point at a different entry.
    expect(topRoute()?.[1]).not.toHaveProperty('savedIndex');

    await act(async () => fireEvent.press(screen.getByTestId('uploadSuccess.another')));
    expect(await screen.findByTestId('capture.shutter')).toBeTruthy();
    await shootAndUpload();
    await screen.findByTestId('uploadSuccess.screen');
    expect(filed(sent)).toHaveLength(2);
    expect(store.getState().transactions).toEqual([SAVED[0]]);
  });

  // The two failures are told differently: a failed upload shows the fixed traffic text, while a
  // refused claim shows the title and message of the backend's answer.
  it.each([
    ['the upload fails', claims({ upload: 500 }), HEAVY_TRAFFIC, undefined],
    [
      'the filing fails',
      claims({ filing: 400, failure: { Title: 'Receipt', Message: 'Already claimed.' } }),
      'Receipt',
      'Already claimed.',
    ],
  ])('keeps the saved entry and the photo when %s', async (_case, handler, title, message) => {
    // Position 0 is a valid index although it is falsy, so this entry would be removed if the
    // claim went through.
    const { store } = await openWithSaved(handler, { ...SAVED[0], savedIndex: 0 });
    await shootAndUpload();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title, message });
    expect(store.getState().transactions).toEqual(SAVED);
    expect(screen.getByTestId('capture.photo')).toBeTruthy();
    expect(screen.getByTestId('capture.upload')).toBeTruthy();
  });

  it('uploads a gallery picture under its own name and type; a closed picker sends nothing', async () => {
    const { sent } = await openShop('MyTransactionCapture', claims(), {
      registry,
      params: { Id: 'mall-1', Type: 'Mall' },
    });
    // The picker's answer is set before the press because the press is what asks for it.
    willPick({ status: 'cancelled' });
    await act(async () => fireEvent.press(await screen.findByTestId('capture.gallery')));
    expect(sent.filter((r) => r.path === 'upload-receipt')).toHaveLength(0);
    expect(screen.getByTestId('capture.shutter')).toBeTruthy();

    // A picked picture is uploaded at once, without the preview's upload button. Its name and type
    // are kept instead of the 'receipt.jpg' and 'image/jpeg' of a camera shot.
    willPick(picked({ uri: 'file:///photos/IMG_1.png', type: 'image/png', name: 'IMG_1.png' }));
    await act(async () => fireEvent.press(screen.getByTestId('capture.gallery')));
    await screen.findByTestId('uploadSuccess.screen');
    expect(uploadedFiles(sent)).toEqual([
      { fieldName: 'file', uri: 'file:///photos/IMG_1.png', type: 'image/png', name: 'IMG_1.png' },
    ]);
    expect(filed(sent)).toHaveLength(1);
  });

  it('retake drops the photo; the flip switches lenses and back', async () => {
    await openShop('MyTransactionCapture', claims(), { registry, params: {} });
    const shutter = await screen.findByTestId('capture.shutter');
    await act(async () => fireEvent.press(shutter));
    fireEvent.press(await screen.findByTestId('capture.retake'));
    expect(screen.queryByTestId('capture.photo')).toBeNull();
    // The screen starts on the back lens, so one flip shows the front and a second returns to the
    // back.
    fireEvent.press(screen.getByTestId('capture.flip'));
    expect(screen.getByTestId('capture.camera.front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('capture.flip'));
    expect(screen.getByTestId('capture.camera.back')).toBeTruthy();
  });

  it('tells a refused camera and opens the settings from "Allow Access"', async () => {
    // Access is refused before the screen opens, so the notice is there without any press.
    setCameraAccess('denied');
    await openShop('MyTransactionCapture', claims(), { registry, params: {} });
    expect(await screen.findByText('Camera is not authorized')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('capture.allow')));
    expect(settingsOpened()).toBe(1);
  });
});
