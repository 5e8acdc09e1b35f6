/*
 * Exercises the community screens as a signed-in member: facilities, events, registrations,
 * preferences and the activity calendar. Each test enters through seedSignedIn and moves on by
 * clicks or by opening an address directly. What the screens saved is read back from development
 * endpoints, and what they asked for from the recorded backend requests, so both ends of an action
 * are checked. The short fixed waits before many screenshots let the screen settle. The last test
 * repeats some of the screens with Chinese labels.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/**
 * Returns what the backend stored for both kinds of registration, told apart by `kind`. The tests
 * compare the complete list, so an extra entry fails them as much as a missing one.
 */
async function registrations(page: Page) {
  const response = await page.request.get('/__dev/community/registrations');
  return (await response.json()) as { kind: string; id: number; body: Record<string, unknown> }[];
}

test('facilities in display order, one facility with its actions, then a project registration', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/Project');
  const grid = page.getByTestId('project.grid');
  await expect(grid.getByRole('button', { name: 'Orlenta Specialist Hospital' })).toBeVisible();
  // `evaluateAll` does not wait; it takes the cards that are there at that moment. The check
  // above, that one card is visible, must come first, or the list could be read while still empty.
  const names = await grid.getByRole('button').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(names).toEqual([
    'Orlenta Specialist Hospital',
    'Orlenta Home Care',
    'Orlenta Clinic Cheras',
    'Orlenta Clinic Bangsar',
  ]);
  await page.waitForTimeout(300);
  await shot('community-facilities');
  await grid.getByRole('button', { name: 'Orlenta Specialist Hospital' }).click();
  const detail = page.getByTestId('projectDetail.screen');
  await expect(detail.getByText('A 300-bed specialist hospital with round-the-clock emergency care.')).toBeVisible();
  for (const name of ['Call', 'View Website', 'Location']) await expect(detail.getByRole('button', { name })).toBeVisible();
  await page.waitForTimeout(300);
  await shot('community-facility-detail');
  await detail.getByRole('button', { name: 'Location' }).click();
  await expect(page.getByTestId('mapChooser').getByRole('button', { name: 'Google Maps' })).toBeVisible();
  await shot('community-map-chooser');
  await page.getByTestId('mapChooser.cancel').click();
  await expect(page.getByTestId('mapChooser')).toBeHidden();

  await page.goto('/ProjectForm?Id=501');
  const form = page.getByTestId('projectForm.screen');
  await expect(form.getByText('Register Your Project Interest')).toBeVisible();
  // The name is filled in from the member's profile, so the test types nothing but the email. The
  // stored registration below must still contain the name and the contact number.
  await expect(form.getByLabel('Full Name', { exact: true })).toHaveValue('Aina Rahman');
  await form.getByLabel('Email Address', { exact: true }).fill('aina@example.com');
  await shot('community-project-form');
  // Pressed twice on purpose: the list of registrations below must hold one entry, not two.
  await page.getByTestId('projectForm.submit').dblclick();
  const success = page.getByTestId('projectForm.success');
  await expect(success.getByText('Registration Successful')).toBeVisible();
  await expect(success.getByText('Registered Property')).toBeVisible();
  await expect(success.getByText('Orlenta Residences Cheras')).toBeVisible();
  await page.waitForTimeout(300);
  await shot('community-project-registered');
  expect(await registrations(page)).toEqual([
    { kind: 'project', id: 501, userId: 1001, body: { Name: 'Aina Rahman', Email: 'aina@example.com', ContactNo: '60123456789' } },
  ]);

  // The member's registered interests list the project.
  await page.goto('/ProfileInterestedItems');
  await expect(page.getByTestId('interestedProject.501')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('events of facility 31 with their days, one event, then its registration', async ({ page, pageErrors, shot }) => {
  await seedSignedIn(page, '/Event');
  const grid = page.getByTestId('event.grid');
  await expect(grid.getByRole('button', { name: 'Heart Health Talk' })).toBeVisible();
  // A count of zero would also be true before the events have loaded, so this stands after the
  // check that another event is visible.
  await expect(grid.getByRole('button', { name: 'Mothers-to-be Workshop' })).toHaveCount(0);
  const titles = await grid.getByRole('button').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(titles).toEqual(['Diabetes Screening Day', 'Heart Health Talk', 'Healthy Ageing Fair']);
  const plain = (await backendRequests(page)).filter((request) => request.path === '/api/Event');
  // Comparing the full list proves three things at once: the events were asked for once, for the
  // first page, and without the member's authorization although the member is signed in.
  expect(plain.map((request) => [request.query, request.authorized])).toEqual([['?Page=1', false]]);
  await page.waitForTimeout(300);
  await shot('community-events');

  await grid.getByRole('button', { name: 'Healthy Ageing Fair' }).click();
  // The two events opened here show their day in different forms, a written-out one with the
  // weekday and a short one, so both are covered.
  await expect(page.getByTestId('eventDetail.day')).toHaveText('Saturday, 6 February 2027');
  await page.getByTestId('eventDetail.screen').getByRole('button', { name: 'Back' }).click();
  await grid.getByRole('button', { name: 'Heart Health Talk' }).click();
  const detail = page.getByTestId('eventDetail.screen');
  await expect(page.getByTestId('eventDetail.day')).toHaveText('07 Mar 2027');
  await expect(detail.getByText('blood pressure')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Email' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot('community-event-detail');

  await page.goto('/EventForm?Id=7001');
  const form = page.getByTestId('eventForm.screen');
  await expect(form.getByText('Event Registration')).toBeVisible();
  await form.getByLabel('Email Address', { exact: true }).fill('aina@example.com');
  await page.getByTestId('eventForm.submit').click();
  const success = page.getByTestId('eventForm.success');
  await expect(success.getByText('Registration Successful')).toBeVisible();
  await expect(success.getByText('Heart Health Talk')).toBeVisible();
  // The project form's success screen has this heading and the event form's must not. The event
  // title checked just above shows that the screen is filled by then.
  await expect(success.getByText('Registered Property')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot('community-event-registered');
  expect((await registrations(page)).map((entry) => [entry.kind, entry.id])).toEqual([['event', 7001]]);
  expect(pageErrors).toEqual([]);
});

test('the introduction leads to the preferences; the chosen ones are saved and the registered events show', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/Introduction');
  const next = page.getByTestId('intro.next');
  await expect(page.getByTestId('intro.screen').getByText('Book home-care visits in a few taps')).toBeVisible();
  await next.click();
  // The wide dot marks the slide being shown. Waiting for it makes sure that the first step has
  // finished before the next click.
  await expect(page.getByTestId('intro.dot.1')).toHaveCSS('width', '20px');
  await next.click();
  // A regular expression may match a part of the text; a plain string would have to equal the
  // button's whole text.
  await expect(next).toHaveText(/GET STARTED/);
  await next.click();
  const interests = page.getByTestId('profileInterests.screen');
  await expect(interests).toBeVisible();
  const homeCare = page.getByTestId('profileInterests.chip.2');
  // The member starts with chip 2 chosen. The clicks below add 4 and 1 and take 2 away, which
  // leaves [1, 4] to be stored, in that order although 4 was clicked first.
  await expect(homeCare).toHaveAttribute('aria-checked', 'true');
  await expect(interests.getByRole('checkbox')).toHaveCount(6);
  await page.getByTestId('profileInterests.chip.4').click();
  await page.getByTestId('profileInterests.chip.1').click();
  await homeCare.click();
  await shot('community-preferences');
  await page.getByTestId('profileInterests.save').click();
  const saved = page.getByRole('alertdialog').filter({ hasText: 'Successful' });
  await expect(saved.getByText('Your preferences and interests have been saved successfully')).toBeVisible();
  await shot('community-preferences-saved');
  await saved.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profileInterests.screen')).toBeHidden();
  // Read from the backend after the success dialog has closed, keyed by the member's id. This
  // shows that the choice was saved and not just displayed.
  const stored = await (await page.request.get('/__dev/community/preferences')).json();
  // The preference that is no longer offered is not sent back.
  expect(stored['1001']).toEqual([1, 4]);

  await page.goto('/ProfileInterestedItems');
  const items = page.getByTestId('interestedItems.screen');
  await items.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByTestId('interestedEvent.7001')).toContainText('RSVP');
  await expect(page.getByTestId('interestedEvent.7002')).toContainText('Interested');
  await page.waitForTimeout(300);
  await shot('community-registered-interests');
  expect(pageErrors).toEqual([]);
});

test('the activity calendar: a period shows its events above all interested events', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/MyActivity');
  const activity = page.getByTestId('myActivity.screen');
  await expect(page.getByTestId('myActivity.event.7001')).toBeVisible();
  await expect(page.getByTestId('myActivity.event.7002')).toBeVisible();
  await shot('community-activity');
  // The calendar opens on January 2027; March holds the heart talk.
  const next = activity.getByTestId('myActivity.calendar.header.rightArrow');
  // Each click moves one month on: January to February, then February to March.
  await next.click();
  await next.click();
  await page.getByTestId('myActivity.calendar.day_2027-03-05').click();
  // The first click sets the start of the period and the second its end. The heart talk on 7 March
  // lies between the 5th and the 9th, so it must be among the selected events.
  await page.getByTestId('myActivity.calendar.day_2027-03-09').click();
  const selected = page.getByTestId('myActivity.selected');
  await expect(selected.getByText('Heart Health Talk')).toBeVisible();
  // Looked up inside the selected part, because the list of all interested events is on the same
  // screen and could hold titles from outside the period.
  await expect(selected.getByText('Diabetes Screening Day')).toHaveCount(0);
  const periods = (await backendRequests(page)).filter(
    (request) => request.path.endsWith('/me/interested-events') && request.query.includes('StartDate'),
  );
  // A single request is expected, so choosing just the start day must not send one. The dates go
  // out with the day first: 2027-03-05 on the calendar becomes 05-03-2027 in the query.
  expect(periods.map((request) => request.query)).toEqual(['?Page=1&StartDate=05-03-2027&EndDate=09-03-2027']);
  await page.waitForTimeout(300);
  await shot('community-activity-period');
  await selected.getByRole('button', { name: 'Heart Health Talk' }).click();
  await expect(page.getByTestId('eventDetail.title')).toHaveText('Heart Health Talk');
  expect(pageErrors).toEqual([]);
});

test('in Chinese: the preferences and the activity calendar show their labels translated', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page);
  // Local storage belongs to the app's origin, so the app has to be open before this can be
  // written. The page loads that follow start the app anew with the stored language.
  await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
  await page.goto('/ProfileInterests');
  const interests = page.getByTestId('profileInterests.screen');
  await expect(interests.getByText('让我们更了解您')).toBeVisible();
  await expect(page.getByTestId('profileInterests.chip.2')).toHaveText('居家护理');
  await shot('community-preferences-zh');
  await page.goto('/MyActivity');
  await expect(page.getByTestId('myActivity.screen').getByText('即将举行的活动')).toBeVisible();
  await shot('community-activity-zh');
  await page.goto('/ProjectForm?Id=502');
  await expect(page.getByTestId('projectForm.screen').getByText('登记您对项目的兴趣')).toBeVisible();
  await shot('community-project-form-zh');
  expect(pageErrors).toEqual([]);
});
