/*
 * Pins down the rules behind the journey screen as plain function calls, without rendering
 * anything. Steps come from the shared fixture builder, and most suites are tables whose rows hold
 * a label, an input and the expected result. The cases follow a journey from the server's answer
 * through filtering and ordering to a step's state, press action and colour, then cover file
 * targets, card texts and the composed address.
 */
import { photo, pdf, invoiceText, step } from './__fixtures__/steps';
import { composeAddress, EMPTY_ADDRESS } from './address';
import {
  FIRST_COLOUR,
  LAST_COLOUR,
  appointmentOf,
  cardLines,
  completionText,
  fileTarget,
  isDone,
  readSteps,
  shownSteps,
  stepAction,
  stepColour,
  waitsForUser,
} from './journeyRules';

describe('which steps show, in which order', () => {
  // The deleted step has Sequence 0 and would come first if it were only sorted and not dropped.
  // A1 and A2 share 1, B1 and B2 share 2, and each pair keeps its input order although other steps
  // stand between them.
  it('drops deleted steps and orders by Sequence, keeping the server order on ties', () => {
    const steps = [
      step('C', 'Default', { sequence: 3 }),
      step('A1', 'Default', { sequence: 1 }),
      step('gone', 'Default', { sequence: 0, deleted: true }),
      step('B1', 'Default', { sequence: 2 }),
      step('A2', 'Default', { sequence: 1 }),
      step('B2', 'Default', { sequence: 2 }),
    ];
    expect(shownSteps(steps).map((s) => s.JourneySetup?.Name)).toEqual(['A1', 'A2', 'B1', 'B2', 'C']);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; the inner
  // {}, 'text' and null are the answers being refused.
  it.each([[{}], ['text'], [null]])('refuses an answer that is not a list (%p)', (answer) => {
    expect(() => readSteps(answer)).toThrow();
  });
});

describe('done, red dot and press', () => {
  // Video rooms are recognised by their exact name on a Default step, so this helper fixes the
  // type and leaves the name to the case.
  const video = (name: string, fields = {}) => step(name, 'Default', fields);
  // Done and the red dot are separate rules, not opposites. An invoice with free text is done and
  // still carries the dot, and a plain open step has neither. AllowUserUpload outranks the type:
  // an address step with uploads opens the upload choice, and its dot stays on while it has a free
  // text but no file. With several addresses the first one is used.
  it.each([
    // name, step, done, red dot, press
    ['a plain step', step('Registration', 'Default'), false, false, { kind: 'none' }],
    ['a skipped step', step('Registration', 'Default', { IsSkip: true }), true, false, { kind: 'none' }],
    ['a step with a free text only', step('Notes', 'Other', { AppointmentJourneyFreeTexts: [{ FreeText: 'ok' }] }), true, false, { kind: 'none' }],
    ['an upload step without files', step('Report', 'Default', { AllowUserUpload: true }), false, true, { kind: 'upload' }],
    ['an upload step with a file', step('Report', 'Default', { AllowUserUpload: true, AppointmentJourneyFiles: [pdf] }), true, false, { kind: 'upload' }],
    ['uploads on an address step', step('Addr', 'Address', { AllowUserUpload: true, AppointmentJourneyFreeTexts: [{ FreeText: 'x' }] }), true, true, { kind: 'upload' }],
    ['uploads on an invoice step', step('Inv', 'Invoice', { AllowUserUpload: true, AppointmentJourneyFiles: [photo] }), true, false, { kind: 'upload' }],
    ['an address step without an address', step('Addr', 'Address', { ID: 5 }), false, true, { kind: 'address', appointmentJourneyID: 5, address: '' }],
    ['an address step with addresses', step('Addr', 'Address', { ID: 6, AppointmentJourneyFreeTexts: [{ FreeText: '1 Jalan A' }, { FreeText: 'old' }] }), true, false, { kind: 'address', appointmentJourneyID: 6, address: '1 Jalan A' }],
    ['an invoice with free text', step('Inv', 'Invoice', { AppointmentJourneyFreeTexts: [invoiceText] }), true, true, { kind: 'invoice', displayPrice: 'RM 150.00' }],
    ['an invoice with an empty amount', step('Inv', 'Invoice', { AppointmentJourneyFreeTexts: [{ InvoiceNo: 'I', InvoiceAmt: '' }] }), true, true, { kind: 'invoice', displayPrice: 'RM 0' }],
    ['an invoice without free text', step('Inv', 'Invoice'), false, true, { kind: 'invoice', displayPrice: null }],
    ['the video room, not yet held', video('Enter Video Room'), false, true, { kind: 'video', isTestVideoCall: false }],
    ['the video room with a CompletionDate', video('Enter Video Room', { CompletionDate: '2027-01-01T10:00:00' }), true, false, { kind: 'video', isTestVideoCall: false }],
    ['the test video room', video('Test Video Room'), false, true, { kind: 'video', isTestVideoCall: true }],
    ['a video name on a non-Default type', step('Enter Video Room', 'Other'), false, false, { kind: 'none' }],
    ['another Default name', video('Enter video room'), false, false, { kind: 'none' }],
  ])('%s', (_name, s, done, dot, press) => {
    // All three rules are checked on the same step, so a change to one that disturbs another shows
    // up in the same row.
    expect(isDone(s)).toBe(done);
    expect(waitsForUser(s)).toBe(dot);
    expect(stepAction(s)).toEqual(press);
  });
});

describe('colours', () => {
  // The ramp is clamped, not repeated: index 8 already has the final colour, index 9 is
  // LAST_COLOUR, and 25 gives the same value instead of wrapping round to the start.
  it('runs the ramp teal to blue-violet and keeps the last colour from the tenth step on', () => {
    expect(stepColour(0)).toBe(FIRST_COLOUR);
    expect(stepColour(0)).toBe('#6FDCD9');
    expect(stepColour(8)).toBe('#95A8F6');
    expect(stepColour(9)).toBe(LAST_COLOUR);
    expect(stepColour(9)).toBe('#95A8F6');
    expect(stepColour(25)).toBe('#95A8F6');
  });
});

describe('where a file opens', () => {
  // Only the exact type application/pdf goes to the WebView. The third row has the same PDF
  // content under application/x-pdf and lands in the image viewer, so the decision rests on
  // MimeType and not on the file name or the bytes. The two routes also expect different data
  // URIs: the picture form carries a charset part, the PDF form does not.
  it.each([
    ['a PDF', pdf, { route: 'WebView', params: { uri: 'data:application/pdf;base64,JVBERi0=', isBase64Pdf: true } }],
    ['a picture', photo, { route: 'ImagesView', params: { currentIndex: 0, images: [{ url: 'data:image/jpeg;charset=utf-8;base64,/9j/4A==' }] } }],
    ['PDF named another way', { ...pdf, MimeType: 'application/x-pdf' }, { route: 'ImagesView', params: { currentIndex: 0, images: [{ url: 'data:application/x-pdf;charset=utf-8;base64,JVBERi0=' }] } }],
  ])('%s', (_name, file, target) => {
    expect(fileTarget(file)).toEqual(target);
  });
});

describe('the appointment card and dates', () => {
  // Fields shared by the provider cases below; each row adds only what decides the provider line.
  const base = {
    Start: '2027-01-05T14:30:00',
    VisitTypeName: 'Teleconsultation',
    ServiceName: 'Physiotherapy',
    PatientProfile: { Name: 'Aina', ICPassport: '900101-14-5678' },
  };
  // The doctor rows spell the provider's keys in different case, title and name in one and Name in
  // the other, and both must be read. Without a title no stray space may remain: "Doctor: Lim".
  it.each([
    ['a doctor with a title', { ServiceType: 'Service Provider', ServiceProvider: { title: 'Dr.', name: 'Lim' } }, 'Doctor: Dr. Lim'],
    ['a doctor without a title', { ServiceType: 'Service Provider', ServiceProvider: { Name: 'Lim' } }, 'Doctor: Lim'],
    ['a service', { ServiceType: 'Service' }, 'Service: Physiotherapy'],
  ])('names %s', (_name, fields, provider) => {
    // Comparing the whole object also catches a provider field that disturbs another line. The
    // start 14:30 is expected as a 12-hour "02:30 PM", with the day as a separate text.
    expect(cardLines({ ...base, ...fields })).toEqual({
      patient: 'Aina',
      visitType: 'Visit Type: Teleconsultation',
      provider,
      ic: 'IC / PP: 900101-14-5678',
      day: '5 Jan 2027',
      time: '02:30 PM',
    });
  });

  it('reads missing values as empty', () => {
    // The labels stay when their values are missing, and without a ServiceType the provider line
    // falls back to "Service: ". A missing Start gives empty texts instead of an invalid date.
    expect(cardLines({})).toEqual({ patient: '', visitType: 'Visit Type: ', provider: 'Service: ', ic: 'IC / PP: ', day: '', time: '' });
  });

  // The first row holds both records and expects Id 1, so appointment wins over service. Missing
  // params give an empty record, which lets callers read fields without a null check.
  it.each([
    ['appointment', { appointment: { Id: 1 }, service: { Id: 2 } }, { Id: 1 }],
    ['service', { service: { Id: 2 } }, { Id: 2 }],
    ['nothing', undefined, {}],
  ])('takes the route record from %s', (_name, params, record) => {
    expect(appointmentOf(params)).toEqual(record);
  });

  it('writes the completion date and nothing without one', () => {
    // This format differs from the card's: the day is numeric and padded, and the marker is lower
    // case, so 09:15 becomes "09:15 am".
    expect(completionText(step('x', 'Default', { CompletionDate: '2026-12-30T09:15:00' }))).toBe('30/12/2026, 09:15 am');
    expect(completionText(step('x', 'Default'))).toBe('');
  });
});

// The parts are trimmed before empty ones are dropped, so a line of two spaces disappears and
// "Ipoh" stands alone with no leading space.
describe('the composed delivery address', () => {
  it.each([
    ['every part', { line1: '1 Jalan A', line2: 'Taman B', line3: 'Blok C', postalCode: '59100', city: 'Kuala Lumpur', state: 'Selangor', country: 'Malaysia' }, '1 Jalan A Taman B Blok C 59100 Kuala Lumpur Selangor Malaysia'],
    ['lines 2 and 3 empty', { line1: '1 Jalan A', postalCode: '59100', city: 'Kuala Lumpur', state: 'Selangor', country: 'Malaysia' }, '1 Jalan A 59100 Kuala Lumpur Selangor Malaysia'],
    ['only a country', { country: 'Singapore' }, 'Singapore'],
    ['blank parts', { line1: '  ', city: 'Ipoh' }, 'Ipoh'],
    ['nothing', {}, ''],
  ])('%s', (_name, parts, text) => {
    // Spreading over EMPTY_ADDRESS gives each field a string, which composeAddress needs because
    // it calls trim on every part.
    expect(composeAddress({ ...EMPTY_ADDRESS, ...parts })).toBe(text);
  });
});
