/*
 * Runs the same tests over the project form and the event form, since both are one component with
 * different settings. A row of the table names the route, the test id prefix, the two request
 * paths and the texts that must and must not appear. The tests follow a record from its first load
 * through typing and sending to the success view, a refusal or the loading view, and look at the
 * request bodies to see which fields were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/testing';
import { requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';

import { backendOf, ok, openCommunity } from './__fixtures__/communityHarness';

setUpShopTest();

// One row per form: what differs between the project and the event registration.
const VARIANTS = [
  {
    route: 'ProjectForm',
    id: 'projectForm',
    detail: 'projects/501',
    registration: 'projects/501/registration',
    heading: 'Register Your Project Interest',
    shown: [
      'Hereby we confirmed your participation, thanks! View your registered properties in member’s account.',
      'Registered Property',
    ],
    hidden: [
      'Thanks. We hereby confirm your event. Please view the registered events and interests in your member’s account.',
    ],
  },
  {
    route: 'EventForm',
    id: 'eventForm',
    detail: 'events/501',
    registration: 'events/501/registration',
    heading: 'Event Registration',
    shown: [
      'Thanks. We hereby confirm your event. Please view the registered events and interests in your member’s account.',
    ],
    hidden: ['Registered Property'],
  },
] as const;

/**
 * The record a form opens with. It is not empty and `IsRegistered` is false, so the form itself is
 * shown; tests that need the success view spread it and override the flag.
 */
const RECORD = { Title: 'Orlenta Residences', Thumbnail: 'https://p.example/t.jpg', IsRegistered: false };

describe.each(VARIANTS)('$route', (variant) => {
  it('asks for its record, sends the pre-filled texts once while busy and shows the success view', async () => {
    // Receives the resolver once the registration is requested. Holding the answer back keeps the
    // form busy long enough to press the button again.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { sent } = await openCommunity(
      variant.route,
      backendOf({
        [variant.detail]: () => ok(RECORD),
        [variant.registration]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      }),
      { params: { Id: 501 } },
    );
    expect(await screen.findByText(variant.heading)).toBeTruthy();
    expect(screen.getByTestId(`${variant.id}.title`)).toHaveTextContent('Orlenta Residences');
    // Nothing was typed yet, so this value comes from the signed-in user.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Aina Rahman');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'aina@example.com');
    fireEvent.press(screen.getByTestId(`${variant.id}.submit`));
    // Waiting for the first request makes sure that the second press falls into the busy time.
    await waitFor(() => expect(requestsTo(sent, variant.registration)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${variant.id}.submit`));
    await act(async () => answer(ok({ ...RECORD, IsRegistered: true })));
    expect(await screen.findByText('Registration Successful')).toBeTruthy();
    const sentForms = requestsTo(sent, variant.registration);
    // One entry proves that the second press sent nothing. There is no `ContactNo` key, because
    // that field was neither pre-filled nor typed.
    expect(sentForms.map((request) => [request.method, request.body])).toEqual([
      ['POST', { Name: 'Aina Rahman', Email: 'aina@example.com' }],
    ]);
    for (const text of variant.shown) expect(screen.getByText(text)).toBeTruthy();
    // The hidden texts belong to the other form, so this catches the two success views being
    // swapped.
    for (const text of variant.hidden) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId(`${variant.id}.done`));
    // "Done" goes back, and the route under the form is `Tab`.
    await waitFor(() => expect(topRoute()?.[0]).toBe('Tab'));
  });

  it("a guest's untyped fields stay out of the body and a cleared field is sent empty", async () => {
    const { sent } = await openCommunity(
      variant.route,
      backendOf({ [variant.detail]: () => ok(RECORD), [variant.registration]: () => ok(RECORD) }),
      { params: { Id: 501 }, signedIn: false },
    );
    // Typing and then clearing leaves '' in the field, which differs from a field never touched.
    // The first is sent as an empty string, the second is left out, so the body below holds one
    // key.
    fireEvent.changeText(await screen.findByLabelText('Contact No'), '0123');
    fireEvent.changeText(screen.getByLabelText('Contact No'), '');
    fireEvent.press(screen.getByTestId(`${variant.id}.submit`));
    await waitFor(() => expect(requestsTo(sent, variant.registration)).toHaveLength(1));
    expect(requestsTo(sent, variant.registration)[0]?.body).toEqual({ ContactNo: '' });
    // An answer without IsRegistered shows the form again.
    expect(await screen.findByTestId(`${variant.id}.submit`)).toBeTruthy();
  });

  it('a refused registration shows the answer and keeps the typed values', async () => {
    await openCommunity(
      variant.route,
      backendOf({
        // The detail request succeeds and the registration alone is refused, so the form is on
        // screen when the error arrives.
        [variant.detail]: () => ok(RECORD),
        [variant.registration]: () => ({
          status: 400,
          data: { Title: 'Incomplete', Message: 'Please fill in your e-mail.' },
        }),
      }),
      { params: { Id: 501 } },
    );
    fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Aina R.');
    fireEvent.press(screen.getByTestId(`${variant.id}.submit`));
    // The alert takes its title and message from the refusal's own `Title` and `Message`.
    await waitFor(() =>
      expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([
        ['Incomplete', 'Please fill in your e-mail.'],
      ]),
    );
    // The typed name differs from the pre-filled one, so finding it here shows that the refusal
    // did not reset the fields.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Aina R.');
  });

  // Each row pairs an answer to the detail request with the test id of the view it must lead to.
  // No form is filled in; the first answer alone decides.
  it.each([
    [
      'already registered: the success view at once',
      ok({ ...RECORD, IsRegistered: true }),
      `${variant.id}.success`,
    ],
    ['a failed load: the loading view with its back button', { status: 500 }, `${variant.id}.loading`],
    ['an empty record: the loading view', ok({}), `${variant.id}.loading`],
  ])('%s', async (_name, answer, testID) => {
    await openCommunity(variant.route, backendOf({ [variant.detail]: () => answer as FakeAnswer }), {
      params: { Id: 501 },
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

// Empty params hold no id. Other requests may be among those sent, so only paths that begin with
// "projects" are checked.
it('a form opened without an id asks for nothing', async () => {
  const { sent } = await openCommunity('ProjectForm', backendOf({}), { params: {} });
  expect(await screen.findByTestId('projectForm.loading')).toBeTruthy();
  expect(sent.filter((request) => request.path.startsWith('projects'))).toEqual([]);
});
