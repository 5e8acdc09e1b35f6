/*
 * Exercises the journey screen through the shop test harness, with a fake backend, file picker,
 * action sheet and alerts in place of the real ones. Each test describes the backend's answers,
 * opens the screen, waits for loading to end, and then checks what is drawn, which route is on top
 * or which requests were sent. The backend object is read again at every request, so a test can
 * change it between two loads. The recorded action sheets are module state and are cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer, type SentRequest } from '@/api/testing';
import type { PatientJourneyStep } from '@/api/types';
import { mainStack, openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { registryWith } from '@/testing';
import { pickNext, pickerCalls, resetDocumentPicker } from '@/platform/documentPicker/testing';
import { getShownAlerts } from '@/platform/alert/testing';

import { pdf, photo, step } from './__fixtures__/steps';
import { MAX_UPLOAD_BYTES } from './journeyUploads';

// Jest moves this call above the imports, so the factory loads the fake with require instead of
// relying on an imported name.
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/testing').fakeDocumentPicker);

// The device's action sheet: the test picks the entry the user would tap.
const sheet: { options: string[]; choose?: (index: number) => void }[] = [];
// Nothing is chosen when the sheet is shown: the options and the callback are recorded, and the
// test calls the callback later, as a tap would. The provider hands its children through
// unchanged.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) =>
      sheet.push({ options: options.options, choose: callback }),
  }),
}));

setUpShopTest();
// The array is emptied in place because the mocked hook holds on to this same array; leftover
// entries would let a test pick from an earlier test's sheet.
beforeEach(() => {
  sheet.length = 0;
  resetDocumentPicker();
});

/**
 * The require sits inside a function, so the screen's module is loaded when that function is
 * called and not while this constant is set up.
 */
const registry = registryWith({ UserJourney: () => require('./UserJourney').UserJourney });

/**
 * Id 7001 reappears in the journey request's query, and the start time is what the card is
 * expected to show as "5 Jan 2027".
 */
const appointment = {
  Id: 7001,
  Start: '2027-01-05T14:30:00',
  ServiceType: 'Service Provider',
  VisitTypeName: 'Teleconsultation',
  ServiceProvider: { title: '', name: 'Lim Wei Jie' },
  PatientProfile: { Name: 'Aina Rahman', ICPassport: '900101-14-5678' },
};

/**
 * Compared as a whole, query included, so a request for another appointment would get the 404
 * answer instead of the steps.
 */
const JOURNEY = 'patient/patientjourney?appointID=7001';

/**
 * When set, `journey` replaces the normal answer built from `steps`; `upload` likewise replaces
 * the default success.
 */
type Backend = { steps: PatientJourneyStep[]; journey?: FakeAnswer; upload?: FakeAnswer };

/** A backend whose journey answer can change between loads; uploads are answered as set. */
async function open(backend: Backend, params: unknown = { appointment }) {
  const opened = await openShop(
    'UserJourney',
    (request: SentRequest) => {
      // Reads the object at the time of the request, which is what lets a test alter `steps` or
      // `journey` after the first load and see the change on the next.
      if (request.path === JOURNEY) return backend.journey ?? { status: 200, data: backend.steps };
      if (request.path === 'patient/journeyupload') return backend.upload ?? { status: 200, data: { success: true } };
      // Any other path is answered with 404.
      return { status: 404, data: {} };
    },
    { registry, params },
  );
  // Returns once the loading indicator is gone, so tests can query the screen straight away, after
  // a failed load too.
  await waitFor(() => expect(screen.queryByTestId('journey.loading')).toBeNull());
  return opened;
}

/**
 * The pattern is anchored at both ends, so it matches the name elements and leaves out the other
 * ids that begin with the same step prefix.
 */
const stepNames = () => screen.queryAllByTestId(/^journey\.step\.\d+\.name$/).map((node) => node.props.children);

describe('UserJourney', () => {
  it('loads the appointment journey and draws the shown steps in order, numbered from 1', async () => {
    // The steps are given out of order, with one deleted, so the expected list proves both the
    // sorting by sequence and the filtering. The deleted step shares sequence 2 with a kept one,
    // which shows that it is dropped for being deleted and not for its place.
    const { sent } = await open({
      steps: [
        step('Invoice', 'Invoice', { sequence: 3 }),
        step('Registration', 'Default', { sequence: 1, IsSkip: true }),
        step('Retired', 'Default', { sequence: 2, deleted: true }),
        step('Upload Medical Report', 'Default', { sequence: 2, AllowUserUpload: true }),
      ],
    });
    expect(requestsTo(sent, JOURNEY)).toHaveLength(1);
    expect(stepNames()).toEqual(['Registration', 'Upload Medical Report', 'Invoice']);
    // The third step has index 2 and carries the number 3.
    expect(within(screen.getByTestId('journey.step.2')).getByText('3')).toBeTruthy();
    // The skipped step counts as done, so it has neither dot nor veil; the step that allows an
    // upload and has no file has both.
    expect(screen.queryByTestId('journey.step.0.dot')).toBeNull();
    expect(screen.getByTestId('journey.step.1.dot')).toBeTruthy();
    expect(screen.queryByTestId('journey.step.0.faded')).toBeNull();
    expect(screen.getByTestId('journey.step.1.faded')).toBeTruthy();
    expect(screen.getByTestId('journey.card.provider')).toHaveTextContent('Doctor: Lim Wei Jie');
    expect(screen.getByTestId('journey.card.day')).toHaveTextContent('5 Jan 2027');
    expect(screen.getByTestId('journey.start')).toBeTruthy();
    expect(screen.getByTestId('journey.end')).toBeTruthy();
  });

  it('reads the appointment from `service` when the route has no `appointment`', async () => {
    const { sent } = await open({ steps: [] }, { service: appointment });
    expect(requestsTo(sent, JOURNEY)).toHaveLength(1);
  });

  it('tells of a failed load and loads again on pull to refresh', async () => {
    // The steps are in place from the start but hidden behind the failing answer.
    const backend: Backend = { steps: [step('Registration', 'Default')], journey: NETWORK_ERROR };
    const { sent } = await open(backend);
    expect(screen.getByTestId('journey.failed')).toHaveTextContent('The journey could not be loaded. Pull down to try again.');
    // Clearing the override makes the backend fall back to `steps`, so the next load succeeds.
    backend.journey = undefined;
    // Calls the refresh handler directly in place of the pull gesture, inside act so that the
    // state updates it causes are applied before the next check.
    await act(async () => screen.getByTestId('journey.timeline').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(stepNames()).toEqual(['Registration']));
    expect(requestsTo(sent, JOURNEY)).toHaveLength(2);
  });

  // Each row gives a step, the route its press should open and the exact params. The address row
  // shows the step's own ID and first free text being passed on; the invoice row shows "150.00"
  // turned into "RM 150.00".
  it.each([
    ['an address step', step('Delivery Address', 'Address', { ID: 31, AppointmentJourneyFreeTexts: [{ FreeText: '1 Jalan A' }] }), 'AddressVerification', { appointmentJourneyID: 31, appointment, address: '1 Jalan A' }],
    ['an invoice step', step('Invoice', 'Invoice', { AppointmentJourneyFreeTexts: [{ InvoiceNo: 'INV-1', InvoiceAmt: '150.00' }] }), 'PaymentMethod', { appointment, displayPrice: 'RM 150.00', fromUserJourney: true }],
    ['the video room', step('Enter Video Room', 'Default'), 'VideoCallTestRoom', { appointment }],
    ['the test video room', step('Test Video Room', 'Default'), 'VideoCallTestRoom', { appointment, isTestVideoCall: true }],
  ])('opens the action of %s', async (_name, s, route, params) => {
    await open({ steps: [s] });
    fireEvent.press(screen.getByTestId('journey.step.0.press'));
    await waitFor(() => expect(topRoute()).toEqual([route, params]));
  });

  it('opens the invoice in a payment screen of its own above the journey, even with a payment below it', async () => {
    const invoice = step('Invoice', 'Invoice', { AppointmentJourneyFreeTexts: [{ InvoiceNo: 'INV-1', InvoiceAmt: '80' }] });
    // Starts on a payment screen for something else, so the stack already holds a route with the
    // name the invoice will open.
    await openShop('PaymentMethod', (request: SentRequest) => ({ status: 200, data: request.path === JOURNEY ? [invoice] : [] }), {
      registry,
      params: { service: { id: 301 } },
    });
    await act(async () => NavigationService.navigate('UserJourney', { appointment }));
    fireEvent.press(await screen.findByTestId('journey.step.0.press'));
    // Both payment screens must be present: going back to the existing one would have removed the
    // journey from the stack.
    await waitFor(() => expect(mainStack().map(([name]) => name).slice(-3)).toEqual(['PaymentMethod', 'UserJourney', 'PaymentMethod']));
    // The lower payment screen still has its own params, which shows that the invoice did not
    // overwrite them.
    expect(mainStack()[mainStack().length - 3]![1]).toEqual({ service: { id: 301 } });
  });

  it.each([
    ['a PDF', pdf, 'WebView'],
    ['a picture', photo, 'ImagesView'],
  ])('opens %s in its viewer', async (_name, file, route) => {
    await open({ steps: [step('Report', 'Default', { AppointmentJourneyFiles: [file] })] });
    // A link inside the step's button could not be reached on its own by a screen reader.
    expect(within(screen.getByTestId('journey.step.0.press')).queryByTestId('journey.step.0.file.0')).toBeNull();
    fireEvent.press(screen.getByTestId('journey.step.0.file.0'));
    // The viewers are not in this file's registry, so reaching one is recognised by its
    // placeholder.
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  });

  it('shows invoice lines and then the same free text again', async () => {
    await open({ steps: [step('Invoice', 'Invoice', { AppointmentJourneyFreeTexts: [{ FreeText: 'Due soon', InvoiceNo: 'INV-9', InvoiceAmt: '' }] })] });
    const invoice = within(screen.getByTestId('journey.step.0.invoice.0'));
    expect(invoice.getByText('INV-9')).toBeTruthy();
    // An empty amount is shown as zero and not as a blank line.
    expect(invoice.getByText('RM 0')).toBeTruthy();
    expect(screen.getByTestId('journey.step.0.text.0')).toHaveTextContent('Due soon');
  });

  describe('uploads', () => {
    // A function rather than a constant, so each test gets a new step object and can extend it
    // without affecting another.
    const uploadStep = () => step('Upload Medical Report', 'Default', { ID: 41, AllowUserUpload: true });

    async function chooseFromSheet(entry: string) {
      fireEvent.press(screen.getByTestId('journey.step.0.press'));
      // Takes the latest sheet, because a test may open several one after another.
      const shown = sheet[sheet.length - 1]!;
      expect(shown.options).toEqual(['Document', 'Photo Gallery', 'Close']);
      // Turns the label into the index the real sheet would report: "Photo Gallery" gives 1 and
      // "Close" gives 2. The async act lets the picking and sending that follow settle.
      await act(async () => shown.choose?.(shown.options.indexOf(entry)));
    }

    it.each([
      ['Document', { name: 'report.pdf', type: 'application/pdf', size: 2048, base64: 'JVBERi0x' }, ['application/pdf']],
      ['Photo Gallery', { name: 'rash.jpg', type: 'image/jpeg', size: 4096, base64: '/9j/4A==' }, ['image/*']],
    ])('sends a file picked from "%s" and reloads the journey to list it', async (entry, file, types) => {
      const backend: Backend = { steps: [uploadStep()] };
      const { sent } = await open(backend);
      // Queued before the sheet entry is chosen, because the picker is asked as soon as the choice
      // is made.
      pickNext(file);
      // Changed after the first load, so the file can appear only if the screen fetches the
      // journey again once the upload is done.
      backend.steps = [{ ...uploadStep(), ID: 41, AppointmentJourneyFiles: [{ FileName: file.name, MimeType: file.type, FileContent: file.base64 }] }];
      await chooseFromSheet(entry);
      await waitFor(() => expect(within(screen.getByTestId('journey.step.0.file.0')).getByText(file.name)).toBeTruthy());
      expect(pickerCalls().asked[0]?.types).toEqual(types);
      // The whole body is compared, so a missing or additional field fails the test as well.
      expect(requestsTo(sent, 'patient/journeyupload').map((r) => r.body)).toEqual([
        { appointmentJourneyID: 41, base64Content: file.base64, mimeType: file.type, fileName: file.name },
      ]);
      // One request from opening the screen and one from the reload.
      expect(requestsTo(sent, JOURNEY)).toHaveLength(2);
      expect(getShownAlerts()).toHaveLength(0);
    });

    it('refuses a file over 10 MB with a message before reading it', async () => {
      const { sent } = await open({ steps: [uploadStep()] });
      // One byte over the limit, the smallest size that must be refused.
      pickNext({ name: 'scan.pdf', type: 'application/pdf', size: MAX_UPLOAD_BYTES + 1, base64: 'JVBERi0x' });
      await chooseFromSheet('Document');
      expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['File too large', 'Please choose a file of 10 MB or less.']]);
      // The size reported by the picker is enough to refuse the file, so its content is not read.
      expect(pickerCalls().reads).toBe(0);
      expect(requestsTo(sent, 'patient/journeyupload')).toHaveLength(0);
    });

    // An answer's own title and message are shown as they came; with no answer, a general title
    // appears without a message.
    it.each([
      ['an answer with a title and message', { status: 400, data: { Title: 'Upload failed', Message: 'File type not allowed' } }, ['Upload failed', 'File type not allowed']],
      ['no answer', NETWORK_ERROR, ['An unexpected hiccup occurred.', undefined]],
    ])('tells a failed upload: %s', async (_name, answer, alert) => {
      const { sent } = await open({ steps: [uploadStep()], upload: answer });
      pickNext({ name: 'report.pdf', type: 'application/pdf', size: 10, base64: 'JVBERi0x' });
      await chooseFromSheet('Document');
      await waitFor(() => expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([alert]));
      // Still just the request from opening: a failed upload does not reload the journey.
      expect(requestsTo(sent, JOURNEY)).toHaveLength(1);
    });

    it('tells a file that cannot be read, and stays quiet when the picker or the sheet is closed', async () => {
      const { sent } = await open({ steps: [uploadStep()] });
      // The picker returns the file, but reading its content then fails, which is a different path
      // from cancelling.
      pickNext({ name: 'x.pdf', type: 'application/pdf', size: 10, readError: new Error('gone') });
      await chooseFromSheet('Document');
      expect(getShownAlerts().map((a) => a.title)).toEqual(['An unexpected hiccup occurred.']);
      pickNext('cancel');
      await chooseFromSheet('Photo Gallery');
      await chooseFromSheet('Close');
      // Still the one alert from the unreadable file, so neither the cancelled picker nor the
      // closed sheet added another.
      expect(getShownAlerts()).toHaveLength(1);
      expect(requestsTo(sent, 'patient/journeyupload')).toHaveLength(0);
    });
  });

  it('leads to the appointment list', async () => {
    await open({ steps: [] });
    fireEvent.press(screen.getByTestId('journey.viewAppointments'));
    // The destination is recognised by its placeholder, as with the file viewers.
    await waitFor(() => expect(screen.getByTestId('placeholder.AppointmentTab')).toBeTruthy());
  });
});
