/*
 * Drives the contact screens as a user would, with a fake backend answering the requests and a
 * record of the alerts shown. A form test opens a route with chosen answers, picks a topic, fills
 * the fields and presses Submit, then looks at the requests sent, the last alert and the top
 * route. The form is covered for a guest and for a signed-in user, including failed sends and a
 * failed topic load. The last group covers the two-tab screen and the WhatsApp and web site
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FakeAnswer } from '@/api/testing';
import {
  backendOf,
  heldAnswer,
  openScreen,
  requestsTo,
  setUpScreenTest,
  SIGNED_IN,
  topRoute,
} from '@/app/help/__fixtures__/helpHarness';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';

setUpScreenTest();

/**
 * The `Id` values become the picker's values, so `chooseTopic(8)` must end up as `TopicId: 8` in
 * the request body.
 */
const TOPICS = [
  { Id: 7, Title: 'General Enquiry' },
  { Id: 8, Title: 'Home Care Packages' },
];

/**
 * `send` is either a ready answer, wrapped here into a function, or a function of its own, which
 * lets a test hold the answer back. Without an argument the send succeeds.
 */
const contactBackend = (
  send: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, data: { ok: true } },
) =>
  backendOf({
    'contact-us/topics': { status: 200, data: TOPICS },
    'contact-us': typeof send === 'function' ? send : () => send,
  });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Chooses a topic by its `Id` on the wheel (tests run as iOS) and closes the panel. */
async function chooseTopic(id: number) {
  // The picker is rendered once the topics have arrived, so the first lookup has to wait for it.
  // The later ones can read at once because the press has already opened the panel.
  fireEvent.press(await screen.findByTestId('contactForm.topic'));
  fireEvent(screen.getByTestId('contactForm.topic.wheel'), 'onValueChange', id);
  fireEvent.press(screen.getByTestId('contactForm.topic.select'));
}

/**
 * The name and message carry markup on purpose, so that what is sent shows the stripping. The
 * default digits pass the number check; with the form's first country they go out as 60123456789.
 */
function fillGuestForm(digits = '123456789') {
  type('contactForm.name', 'Ali <b>Hassan</b>');
  type('contactForm.email', 'ali@example.com');
  type('contactForm.contact', digits);
  type('contactForm.subject', 'Nurse visit');
  type('contactForm.message', 'Late<br>again');
}

/**
 * Lets a query find an element that is mounted but hidden, which the tab tests need to assert that
 * it is not visible.
 */
const hidden = { includeHiddenElements: true };
const lastAlert = () => getShownAlerts().at(-1);

describe('ContactUs for a guest', () => {
  it('stops at a bad number with "Almost there", then sends the cleaned form once and opens Done', async () => {
    const { sent } = await openScreen('ContactUs', contactBackend());
    await chooseTopic(8);

    // The topic is chosen but the guest fields are still empty, so the alert is about the name and
    // not about the topic.
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(lastAlert()).toMatchObject({ title: 'Almost there', message: 'Please insert your Name' });
    pressAlertButton('OK');

    fillGuestForm('12');
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(lastAlert()).toMatchObject({
      title: 'Almost there',
      message: 'Please insert a proper contact number',
    });
    pressAlertButton('OK');
    // Neither refused press reached the backend. The topics request has been made by now and is
    // not counted here, so the path must match as a whole: `contact-us/topics` is not
    // `contact-us`.
    expect(requestsTo(sent, 'contact-us')).toHaveLength(0);

    type('contactForm.contact', '123456789');
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Done'));
    const [request] = requestsTo(sent, 'contact-us');
    expect(request?.method).toBe('POST');
    // Keys in the order the backend documents, tags gone, a line-break tag turned into a new line.
    expect(Object.entries(request?.body as object)).toEqual([
      ['FullName', 'Ali Hassan'],
      ['Email', 'ali@example.com'],
      ['ContactNo', '60123456789'],
      ['TopicId', 8],
      ['Title', 'Nurse visit'],
      ['Feedback', 'Late\nagain'],
    ]);
    expect(topRoute()?.[1]).toEqual({
      description: 'Thank you for your valued feedback. Our team will contact you soon.',
      buttonText: 'Back to Home',
    });
  });

  it('sends nothing more while a send is under way', async () => {
    // The answer stays pending until `release`, which keeps the send under way for as long as the
    // test needs.
    const held = heldAnswer({ status: 200, data: {} });
    const { sent } = await openScreen('ContactUs', contactBackend(held.handler));
    await chooseTopic(7);
    fillGuestForm();
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    // Gives pending promises and state updates a turn, so the third press meets the form after it
    // has settled into its sending state, while the second press came straight after the first.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(requestsTo(sent, 'contact-us')).toHaveLength(1);
    await held.release();
    await waitFor(() => expect(topRoute()?.[0]).toBe('Done'));
    // Counted again after Done has opened, because a press that had merely been queued would show
    // up as a second request once the first one finished.
    expect(requestsTo(sent, 'contact-us')).toHaveLength(1);
  });

  // The rows cover both branches of the failure alert. An object body with a text `Message` shows
  // the answer's own texts; a plain text body such as `oops`, or no answer at all, falls back to
  // the fixed title.
  it.each<[string, FakeAnswer, { title: string; message?: string }]>([
    [
      "the answer's Title and Message",
      { status: 400, data: { Title: 'Incomplete', Message: 'Please fill in every field.' } },
      { title: 'Incomplete', message: 'Please fill in every field.' },
    ],
    [
      'the unexpected-hiccup alert without a Message',
      { status: 500, data: 'oops' },
      { title: 'An unexpected hiccup occurred.' },
    ],
    [
      'the unexpected-hiccup alert when offline',
      { networkError: true },
      { title: 'An unexpected hiccup occurred.' },
    ],
  ])('a failed send shows %s and keeps the typed values', async (_case, answer, alert) => {
    const { sent } = await openScreen('ContactUs', contactBackend(answer));
    await chooseTopic(7);
    fillGuestForm();
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // `toMatchObject` compares just the listed keys, so the two rows without a `message` make no
    // statement about one.
    expect(lastAlert()).toMatchObject(alert);
    expect(topRoute()?.[0]).toBe('ContactUs');
    // The markup was already removed while typing, so the kept value is the stripped one and not
    // `Ali <b>Hassan</b>`.
    expect(screen.getByTestId('contactForm.name').props.value).toBe('Ali Hassan');
    // The button is free again: a second try is sent.
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    await waitFor(() => expect(requestsTo(sent, 'contact-us')).toHaveLength(2));
  });

  it('a failed topic load says so, "Submit" stops at the topic check, and "Try Again" loads them', async () => {
    // Counts the topic requests. `calls++` yields the value before adding, so the first request
    // sees 0 and fails, and the next sees 1 and gets the topics.
    let calls = 0;
    const { sent } = await openScreen(
      'ContactUs',
      backendOf({
        'contact-us/topics': () =>
          calls++ === 0 ? { status: 500, data: {} } : { status: 200, data: TOPICS },
      }),
    );
    expect(await screen.findByTestId('contactForm.topicsFailed')).toBeTruthy();
    expect(screen.queryByTestId('contactForm.topicsLoading')).toBeNull();
    // With the other fields valid, the missing topic is the one problem left for Submit to report.
    fillGuestForm();
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(lastAlert()).toMatchObject({ title: 'Almost there', message: 'Please select a Feedback Topic' });
    pressAlertButton('OK');

    fireEvent.press(screen.getByTestId('contactForm.topicsFailed.retry'));
    await chooseTopic(7);
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Done'));
    // One request from opening the screen and one from the retry; Submit itself must not ask for
    // the topics again.
    expect(requestsTo(sent, 'contact-us/topics')).toHaveLength(2);
  });
});

describe('ContactUs for a signed-in user', () => {
  it('shows the profile as text and sends it with only topic, subject and message typed', async () => {
    const { sent } = await openScreen('ContactUs', contactBackend(), { user: SIGNED_IN });
    expect(await screen.findByTestId('contactForm.nameText')).toHaveTextContent('Aina Rahman');
    expect(screen.getByTestId('contactForm.emailText')).toHaveTextContent('aina@example.com');
    expect(screen.getByTestId('contactForm.contactText')).toHaveTextContent('60123456789');
    expect(screen.queryByTestId('contactForm.name')).toBeNull();

    // The guest fields do not exist here, so the checks must pass over name, email and number and
    // stop at the topic.
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(lastAlert()).toMatchObject({ title: 'Almost there', message: 'Please select a Feedback Topic' });
    pressAlertButton('OK');

    await chooseTopic(7);
    type('contactForm.subject', 'Invoice');
    type('contactForm.message', 'Please resend it.');
    fireEvent.press(screen.getByTestId('contactForm.submit'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Done'));
    expect(requestsTo(sent, 'contact-us')[0]?.body).toEqual({
      FullName: 'Aina Rahman',
      Email: 'aina@example.com',
      ContactNo: '60123456789',
      TopicId: 7,
      Title: 'Invoice',
      Feedback: 'Please resend it.',
    });
  });
});

describe('ContactUsScreen and TeleContactUs', () => {
  it('opens on "Contact Us" and shows the form on "Feedback"', async () => {
    await openScreen('ContactUsScreen', contactBackend());
    const contactTab = await screen.findByTestId('contactTabs.bar.first');
    expect(contactTab).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('contactTabs.first')).toBeVisible();
    // The second tab's content is mounted while the first is shown, so it has to be looked up with
    // `hidden`; a missing element would make the lookup throw instead of proving it invisible.
    expect(screen.getByTestId('contactTabs.second', hidden)).not.toBeVisible();

    fireEvent.press(screen.getByTestId('contactTabs.bar.second'));
    expect(screen.getByTestId('contactTabs.bar.second')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('contactTabs.second')).toBeVisible();
    expect(screen.getByTestId('contactTabs.first', hidden)).not.toBeVisible();
  });

  it('opens the WhatsApp chat through the system and the web site in the web view', async () => {
    // The stub keeps the test from calling the real `openURL` and resolves to `true`, as a
    // successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen('TeleContactUs', backendOf({}));
    fireEvent.press(await screen.findByTestId('teleContact.whatsapp'));
    expect(open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send/?phone=%2B60172223344&text&type=phone_number&app_absent=0',
    );
    fireEvent.press(screen.getByTestId('teleContact.website'));
    await waitFor(() => expect(screen.getByTestId('placeholder.WebView')).toBeTruthy());
  });
});
