/*
 * Checks the help and first-run screens: FAQ, contact and feedback, support contacts,
 * introduction, saved-item search and the Chinese labels. Each test drives the page as a user
 * would, and some then ask the dev backend what arrived, through enquiries for stored feedback or
 * backendRequests for recorded calls. The page fixture clears that record before each test, which
 * is why exact lists can be compared. The introduction and the home search sign in first; the
 * others run as a guest.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/**
 * Reads the feedback stored by the dev backend directly, past the app's own screens. It reads once
 * without polling, so call it only after the screen shows that the submission has finished or been
 * refused.
 */
async function enquiries(page: Page) {
  const response = await page.request.get('/__dev/enquiries');
  return (await response.json()) as Record<string, unknown>[];
}

test("the profile tab's FAQ entry opens the questions and a card opens and closes", async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'FAQ' }).click();
  const faq = page.getByTestId('faq.screen');
  await expect(faq.getByText('How do I book a home-care package?')).toBeVisible();
  const card = page.getByTestId('faq.item.1');
  await card.getByRole('button').click();
  await expect(card.getByText('Choose a package, a preferred day and a patient')).toBeVisible();
  await shot('faq-open');
  await card.getByRole('button').click();
  // A count of zero is stricter than hidden: the closed card must drop its answer from the page
  // altogether.
  await expect(card.getByText('Choose a package, a preferred day and a patient')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a guest's feedback: a bad e-mail is refused, the good form is sent once and Done leads home", async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/ContactUsScreen');
  const tabs = page.getByTestId('contactTabs.bar');
  await expect(tabs.getByRole('tab', { name: 'Contact Us' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('teleContact.hours')).toBeVisible();
  await shot('contact-tabs-contact');
  await tabs.getByRole('tab', { name: 'Feedback' }).click();
  await expect(tabs.getByRole('tab', { name: 'Feedback' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('teleContact.hours')).toBeHidden();

  const form = page.getByTestId('contactForm.screen');
  // The markup is deliberate: the stored name further down is expected as plain "Ali Hassan".
  // Exact label matching is needed because a label search otherwise accepts any label that merely
  // contains "Name".
  await form.getByLabel('Name', { exact: true }).fill('Ali <b>Hassan</b>');
  await form.getByLabel('Email', { exact: true }).fill('ali@');
  // Typed without a calling code; the stored enquiry is expected to hold 60123456789, with 60 put
  // in front.
  await form.getByLabel('Contact Number', { exact: true }).fill('123456789');
  await page.getByTestId('contactForm.topic').click();
  await page.getByTestId('contactForm.topic.option.2').click();
  await form.getByLabel('Subject / Title', { exact: true }).fill('Nurse visit');
  await form.getByLabel('Message', { exact: true }).fill('The nurse was late.');
  await shot('contact-feedback-form');
  await page.getByTestId('contactForm.submit').click();

  const refusal = alertDialog(page, 'Almost there');
  await expect(refusal.getByText('Please insert a proper email address')).toBeVisible();
  await shot('contact-feedback-refused');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // An empty list shows that the refused form never reached the backend, so the later comparison
  // starts from nothing.
  expect(await enquiries(page)).toEqual([]);

  // Only the e-mail is typed again, so the second submission also relies on the form keeping its
  // other values after the refusal.
  await form.getByLabel('Email', { exact: true }).fill('ali@example.com');
  await page.getByTestId('contactForm.submit').click();
  const done = page.getByTestId('done.screen');
  await expect(done.getByText('Successful')).toBeVisible();
  await expect(
    done.getByText('Thank you for your valued feedback. Our team will contact you soon.'),
  ).toBeVisible();
  await shot('contact-feedback-done');

  // Comparing the whole array proves that one enquiry was stored, not two, and that it has exactly
  // these fields. TopicId 2 comes from the option picked above.
  expect(await enquiries(page)).toEqual([
    {
      FullName: 'Ali Hassan',
      Email: 'ali@example.com',
      ContactNo: '60123456789',
      TopicId: 2,
      Title: 'Nurse visit',
      Feedback: 'The nurse was late.',
    },
  ]);
  await done.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(pageErrors).toEqual([]);
});

test("the home header's contact button opens the support contacts with the WhatsApp link", async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('home.contact').click();
  const contacts = page.getByTestId('teleContact.screen');
  await expect(contacts.getByText('Operation Hours')).toBeVisible();
  await expect(contacts.getByText('9:00AM - 9:00PM')).toBeVisible();
  await shot('tele-contact');
  // No outside network here: the chat page is answered in the browser.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await contacts.getByRole('link', { name: 'Whatsapp' }).click();
  const chat = await popup;
  // %2B is an encoded plus sign, so the chat opens for +60172223344. A bare plus in a query string
  // could be read as a space.
  expect(chat.url()).toBe(
    'https://api.whatsapp.com/send/?phone=%2B60172223344&text&type=phone_number&app_absent=0',
  );
  await chat.close();
  expect(pageErrors).toEqual([]);
});

test('the introduction by its address: "NEXT" twice, "GET STARTED", then the preferences', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/Introduction');
  const intro = page.getByTestId('intro.screen');
  await expect(intro.getByText('Book home-care visits in a few taps')).toBeVisible();
  const next = page.getByTestId('intro.next');
  await expect(next).toHaveText(/NEXT/);
  await shot('introduction-first');
  await next.click();
  // Being in the viewport is the real test here, because an element scrolled off to the side still
  // counts as visible.
  await expect(intro.getByText('Follow every appointment in one place')).toBeInViewport();
  // The dots count from 0, so dot 1 stands for the second page; a width of 20px marks the current
  // one.
  await expect(page.getByTestId('intro.dot.1')).toHaveCSS('width', '20px');
  await next.click();
  await expect(next).toHaveText(/GET STARTED/);
  await expect(page.getByTestId('intro.dot.2')).toHaveCSS('width', '20px');
  await expect(intro.getByText('Talk to our care team whenever you need')).toBeInViewport({ ratio: 1 });
  // Let the page finish sliding in before the picture is taken.
  await page.waitForTimeout(400);
  await shot('introduction-last');
  await next.click();
  await expect(page.getByTestId('profileInterests.screen')).toBeVisible();
  const marks = (await backendRequests(page)).filter((request) => request.path.endsWith('/me/introduced'));
  // Exactly one POST is expected over the whole introduction, and it must carry the sign-in.
  expect(marks.map((request) => [request.method, request.authorized])).toEqual([['POST', true]]);
  expect(pageErrors).toEqual([]);
});

test('home search: each chip loads its saved items afresh and shows the empty text', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/HomeSearch');
  const search = page.getByTestId('homeSearch.screen');
  await expect(search.getByRole('tab', { name: 'Doctors' })).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByText("There's nothing in here.")).toBeVisible();
  await shot('home-search-doctors');
  await search.getByRole('tab', { name: 'Promotions' }).click();
  await expect(search.getByRole('tab', { name: 'Promotions' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('homeSearch.promotions').getByText("There's nothing in here.")).toBeVisible();
  await search.getByRole('tab', { name: 'Doctors' }).click();
  // Waiting for each list before the next tap keeps the four loads in a fixed order for the
  // comparison below.
  await expect(page.getByTestId('homeSearch.doctors')).toBeVisible();
  await search.getByRole('tab', { name: 'Promotions' }).click();
  await expect(page.getByTestId('homeSearch.promotions')).toBeVisible();
  await shot('home-search-promotions');

  // Keeps the last two path segments and appends the query, which brings its own question mark:
  // me/saved-promotions with ?Page=1 becomes me/saved-promotions?Page=1.
  const saved = (await backendRequests(page))
    .filter((request) => /\/(me\/saved-promotions|service_provider\/saved)$/.test(request.path))
    .map((request) => `${request.path.split('/').slice(-2).join('/')}${request.query}`);
  // Two visits to each chip give four loads in tap order. A list served from memory on the second
  // visit would leave an entry out.
  expect(saved).toEqual([
    'service_provider/saved',
    'me/saved-promotions?Page=1',
    'service_provider/saved',
    'me/saved-promotions?Page=1',
  ]);
  expect(pageErrors).toEqual([]);
});

test('in Chinese, the contact page and the feedback form show their labels translated', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('home.language').click();
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  // The translated tab name shows that the language switch has taken effect before the test moves
  // on.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByTestId('home.contact').click();
  const contacts = page.getByTestId('teleContact.screen');
  await expect(contacts.getByText('营业时间')).toBeVisible();
  await expect(contacts.getByText('联系方式')).toBeVisible();
  await shot('tele-contact-zh');

  // This is a full page load, so the form appears in Chinese only if the language choice outlives
  // the page.
  await page.goto('/ContactUs');
  const form = page.getByTestId('contactForm.screen');
  await expect(form.getByText('给我们留言')).toBeVisible();
  // The form is sent empty, and the missing name is the complaint expected in the dialog.
  await page.getByTestId('contactForm.submit').click();
  await expect(alertDialog(page, '就差一步').getByText('请输入您的姓名')).toBeVisible();
  await shot('contact-feedback-zh');
  expect(pageErrors).toEqual([]);
});
