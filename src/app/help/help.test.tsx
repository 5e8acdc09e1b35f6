/*
 * Runs the help screens inside the app's real navigators, with a fake backend answering their
 * requests. Each test opens a screen through the harness, acts on it by test id or role, and then
 * checks the rendered text, the requests sent or the navigation stack. The FAQ tests use scripted
 * answers, so that a first load and a reload can differ, and some count requests to prove that a
 * load did or did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FakeAnswer } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';

import {
  backendOf,
  heldAnswer,
  mainStack,
  openScreen,
  requestsTo,
  setUpScreenTest,
  SIGNED_IN,
  topRoute,
} from './__fixtures__/helpHarness';

setUpScreenTest();

/**
 * The ids 11 and 12 differ from the positions 0 and 1, so test ids built from them show that cards
 * are keyed by id and not by index.
 */
const FAQ = [
  { id: 11, question: 'How do I book?', answer: 'Choose a package.' },
  { id: 12, question: 'Can I reschedule?', answer: 'Yes, contact us.' },
];

/**
 * Gives the answers in order and then repeats the last one: with two answers, the calls get the
 * first, the second, the second and so on. At least one answer is required, because an empty list
 * would give undefined.
 */
const faqBackend = (...answers: FakeAnswer[]) => {
  let call = 0;
  return backendOf({ faq: () => answers[Math.min(call++, answers.length - 1)]! });
};

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/** A scroll of the list, as the user's finger or wheel moves it. */
const scrollList = () =>
  fireEvent.scroll(screen.getByTestId('faq.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 200 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/**
 * Fires the event directly, since no real layout happens in the test. The async `act` lets the
 * state updates of a load that this starts settle before the test goes on.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('faq.list'), 'onEndReached'));

describe('Faq', () => {
  it('numbers the questions and opens and closes an answer in place', async () => {
    await openScreen('Faq', faqBackend(ok(FAQ)));
    expect(await screen.findByText('How do I book?')).toBeTruthy();
    // The number comes from the place in the list, so the entry with id 12 reads "2.".
    expect(screen.getByTestId('faq.item.12')).toHaveTextContent(/^2\.Can I reschedule\?/);
    expect(screen.queryByText('Choose a package.')).toBeNull();

    fireEvent.press(screen.getByTestId('faq.item.11.toggle'));
    expect(screen.getByTestId('faq.item.11.answer')).toHaveTextContent('Choose a package.');
    expect(screen.getByTestId('faq.item.11.toggle')).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.queryByTestId('faq.item.12.answer')).toBeNull();

    fireEvent.press(screen.getByTestId('faq.item.11.toggle'));
    expect(screen.queryByTestId('faq.item.11.answer')).toBeNull();
  });

  it('a list that fits the screen does not load again at its end until the user scrolls', async () => {
    const { sent } = await openScreen('Faq', faqBackend(ok(FAQ)));
    await screen.findByText('How do I book?');
    // The end is reached twice without a scroll, and the count stays at the one request of the
    // first load.
    await reachEnd();
    await reachEnd();
    expect(requestsTo(sent, 'faq')).toHaveLength(1);

    // One scroll allows one more load: the end is again reached twice, yet the total rises only
    // from 1 to 2.
    scrollList();
    await reachEnd();
    await reachEnd();
    expect(requestsTo(sent, 'faq')).toHaveLength(2);
  });

  it('the end of the list asks for the whole list again, replaces it and keeps open cards by id', async () => {
    // Entry 11 gives way to the new entry 13, while 12 stays. This shows both that the list is
    // replaced and not appended to, and that the open state follows the id.
    const reordered = [{ id: 13, question: 'Is it safe?', answer: 'Yes.' }, FAQ[1]!];
    await openScreen('Faq', faqBackend(ok(FAQ), ok(reordered)));
    await screen.findByText('How do I book?');
    fireEvent.press(screen.getByTestId('faq.item.12.toggle'));
    scrollList();
    await reachEnd();
    // The first question disappearing is the sign that the second answer has been applied; the
    // checks below depend on it.
    await waitFor(() => expect(screen.queryByText('How do I book?')).toBeNull());
    // The pattern picks the question cards alone, because their labels end with the question mark.
    // Their order and numbers are checked together.
    expect(
      screen.getAllByRole('button', { name: /\?$/ }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['1. Is it safe?', '2. Can I reschedule?']);
    expect(screen.getByTestId('faq.item.12.answer')).toHaveTextContent('Yes, contact us.');
    expect(screen.queryByTestId('faq.item.13.answer')).toBeNull();
  });

  it('keeps the refresh spinner until the new list is stored, then clears it with the list', async () => {
    const held = heldAnswer(ok([FAQ[1]]));
    // The first request is answered at once and the next ones wait for `release`, which gives the
    // test a moment when the refresh is still under way.
    let call = 0;
    await openScreen('Faq', backendOf({ faq: () => (call++ === 0 ? ok(FAQ) : held.handler()) }));
    await screen.findByText('How do I book?');
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

    // Calls the handler of the refresh control itself, as a pull gesture cannot be made in this
    // environment.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    // The old list has to stay visible while the refresh waits; the full-page loading view belongs
    // to the first load only.
    expect(screen.getByText('How do I book?')).toBeTruthy();
    // `release` resolves inside `act`, so the new list and the cleared spinner are both rendered
    // by the next line.
    await held.release();
    expect(spinner()).toBe(false);
    expect(screen.queryByText('How do I book?')).toBeNull();
    expect(screen.getByText('Can I reschedule?')).toBeTruthy();
  });

  it('an empty answer shows an empty list without text', async () => {
    await openScreen('Faq', faqBackend(ok([])));
    await waitFor(() => expect(screen.getByTestId('faq.list')).toBeTruthy());
    expect(screen.queryByTestId(/^faq\.item\./)).toBeNull();
    // An empty list is a valid answer, so the failure footer must not appear with it.
    expect(screen.queryByTestId('faq.failed')).toBeNull();
  });

  it('a failed load ends the spinner, says so, and "Try Again" loads the list', async () => {
    // Status 500 for the first request and the list for the second, so the retry is what brings
    // the questions in.
    const { sent } = await openScreen('Faq', faqBackend({ status: 500, data: {} }, ok(FAQ)));
    expect(await screen.findByTestId('faq.failed')).toBeTruthy();
    expect(screen.queryByTestId('faq.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('How do I book?')).toBeTruthy();
    expect(screen.queryByTestId('faq.failed')).toBeNull();
    // One request from opening the screen and one from "Try Again"; a failed load is not repeated
    // without a press.
    expect(requestsTo(sent, 'faq')).toHaveLength(2);
  });
});

describe('Done', () => {
  it.each([
    [
      'the given description and button',
      {
        description: 'Thank you for your valued feedback. Our team will contact you soon.',
        buttonText: 'Back to Home',
      },
      'Thank you for your valued feedback. Our team will contact you soon.',
      'Back to Home',
    ],
    ['an empty line and "Done" without them', {}, '', 'Done'],
  ])('shows "Successful" with %s', async (_case, params, description, button) => {
    await openScreen('Done', backendOf({}), { params });
    expect(await screen.findByText('Successful')).toBeTruthy();
    // `exact` compares the whole text, so extra words around the description would fail the test.
    expect(screen.getByTestId('done.description')).toHaveTextContent(description, { exact: true });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('goes back to the first screen, closing every screen above it', async () => {
    await openScreen('Faq', faqBackend(ok(FAQ)));
    await act(async () => NavigationService.navigate('ContactUs'));
    await act(async () => NavigationService.navigate('Done', {}));
    // Three screens lie above the tabs before the press, which shows that the button closes all of
    // them and not just the last one.
    expect(mainStack().map(([name]) => name)).toEqual(['Tab', 'Faq', 'ContactUs', 'Done']);
    fireEvent.press(await screen.findByTestId('done.button'));
    await waitFor(() => expect(mainStack().map(([name]) => name)).toEqual(['Tab']));
  });
});

describe('EnquiryFeedback', () => {
  // The last user has only a `displayName`, which covers the fallback used when `name` is missing.
  it.each([
    ['a guest without a name', undefined, 'Hi, how could we help you?'],
    ['a signed-in user by name', SIGNED_IN, 'Hi Aina Rahman, how could we help you?'],
    [
      'a profile without name by its display name',
      { accessToken: 'a', refreshToken: 'r', displayName: 'Siti' },
      'Hi Siti, how could we help you?',
    ],
  ])('greets %s', async (_case, user, greeting) => {
    await openScreen('EnquiryFeedback', backendOf({}), { user, params: { routeTitle: 'Help' } });
    // The greeting is rendered from separate pieces, so the exact match also checks the spaces and
    // the comma between them.
    expect(await screen.findByTestId('enquiry.greeting')).toHaveTextContent(greeting, { exact: true });
  });

  it('its card opens the FAQ', async () => {
    // The FAQ backend is needed although the test starts on another page, because the press opens
    // the FAQ, which loads its list at once.
    await openScreen('EnquiryFeedback', faqBackend(ok(FAQ)));
    fireEvent.press(await screen.findByRole('button', { name: 'FAQ - General' }));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Faq'));
  });
});
