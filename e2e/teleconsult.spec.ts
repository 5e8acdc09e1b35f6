/*
 * Plays a video consultation from the guest room to the end of the call, with the browser's fake
 * camera and a driver object on the page's window in place of the far side. The tests enter a room
 * code, move the page's clock until the room is ready, and then use the driver to connect, deliver
 * signals and read what the app has sent. Afterwards they ask the dev backend which room requests
 * or journey tasks it recorded. The driver is called after the call screen shows, and the clock
 * steps build on each other within a test.
 */
import { execSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedIn, SEEDED_USER } from './helpers';

/**
 * Runs while the file loads, because test.use needs the path at once. If the variable is unset and
 * neither command is found, execSync throws and no test here starts.
 */
function chromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell prints the path with a line break, which trim removes. The second name is tried when
  // the first is not found.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// The browser grants the camera and the microphone and shows its own test picture as the camera.
test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/**
 * hasText matches a part of the dialog's whole text, so the title may stand anywhere inside it.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/**
 * Describes the object the page keeps on window. It serves the casts below and creates nothing.
 */
type Driver = {
  connect(): void;
  receive(signal: { type: string; data: string }): void;
  disconnect(): void;
  sentSignals(): { type: string; data: string }[];
};
/**
 * These calls run inside the browser through page.evaluate, and their results come back as plain
 * data.
 */
const driver = (page: Page) => ({
  connect: () =>
    page.evaluate(() =>
      (window as unknown as { __videoSessionDriver: Driver }).__videoSessionDriver.connect(),
    ),
  // The function is sent to the browser as source and cannot see variables of the test, so the
  // signal travels as an argument.
  receive: (signal: { type: string; data: string }) =>
    page.evaluate(
      (s) => (window as unknown as { __videoSessionDriver: Driver }).__videoSessionDriver.receive(s),
      signal,
    ),
  sent: () =>
    page.evaluate(() =>
      (window as unknown as { __videoSessionDriver: Driver }).__videoSessionDriver.sentSignals(),
    ),
});

test('a guest joins by room code, waits for the room, chats in the call and hangs up', async ({
  page,
  shot,
  pageErrors,
}) => {
  await page.goto('/VideoCallGuestRoom');
  const join = page.getByRole('button', { name: 'Join Room' });
  // With both fields still empty the button must not be usable; the later click waits until it is
  // enabled.
  await expect(join).toBeDisabled();
  // Without exact, 'Name' would also match longer labels that contain it.
  await page.getByLabel('Name', { exact: true }).fill('Siti Aminah');
  await page.getByLabel('Room Code').fill('111111');
  await shot('teleconsult-guest-room');
  await join.click();
  const invalid = alertDialog(page, 'Invalid Room Code');
  await expect(invalid).toBeVisible();
  await shot('teleconsult-guest-invalid-code');
  await invalid.getByRole('button', { name: 'OK' }).click();
  // The refused code stays in the field for the guest to correct.
  await expect(page.getByLabel('Room Code')).toHaveValue('111111');

  await page.getByLabel('Room Code').fill('246810');
  await join.click();
  const status = page.getByTestId('videoCallTestRoom.status');
  await expect(page.getByText('Dr. Lim Wei Ming')).toBeVisible();
  await expect(page.getByText('Friday, 01 Jan 2027 10:30AM')).toBeVisible();
  // The first answer carries a token, the next one the session id: then the room is ready.
  await expect(status).toHaveText('Waiting for room to ready...');
  // runFor fires the page's timers as if five seconds had passed, so the next ask goes out without
  // real waiting.
  await page.clock.runFor(5000);
  await expect(status).toHaveText('Room is ready');
  await shot('teleconsult-waiting-room-ready');
  const asks = await (await page.request.get('/__dev/teleconsult/room-asks')).json();
  // The first recorded ask has the accepted code, so the refused '111111' left no entry before it.
  expect(asks[0]).toEqual({ code: '246810', role: 'publisher', username: 'Siti Aminah' });

  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByTestId('videoCallRoom')).toBeVisible();
  await driver(page).connect();
  await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();
  await expect(page.getByTestId('videoSession.preview')).toBeVisible();
  // 65 seconds are one minute and five seconds, which the timer shows as 01:05.
  await page.clock.runFor(65_000);
  await expect(page.getByTestId('videoCallRoom.timer')).toHaveText('01:05');
  // Connecting sends this one signal, and nothing else has gone out by now.
  expect(await driver(page).sent()).toEqual([{ type: 'requestsession', data: '' }]);

  // The data is split at '|': an empty first field, the sender, then the text.
  await driver(page).receive({ type: 'msg', data: '|Dr. Lim Wei Ming|Good morning, how are you feeling?' });
  await expect(page.getByTestId('videoCallRoom.unread')).toBeVisible();
  await shot('teleconsult-call-unread');

  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByText('Good morning, how are you feeling?')).toBeVisible();
  // The text contains the separator itself and must still appear whole.
  await page.getByLabel('Your message').fill('Much better | thank you');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByText('Much better | thank you')).toBeVisible();
  await expect(page.getByLabel('Your message')).toHaveValue('');
  // A file message has four fields: media type, sender, address and file name.
  await driver(page).receive({
    type: 'msgimage',
    data: 'application/pdf|Dr. Lim Wei Ming|https://files.example/rx/prescription.pdf?sig=1|prescription.pdf',
  });
  await expect(page.getByText('prescription.pdf')).toBeVisible();
  await shot('teleconsult-chat');
  await page.getByRole('button', { name: 'Close' }).click();
  // The file arrived while the chat was open, and the unread mark is still expected after closing
  // it.
  await expect(page.getByTestId('videoCallRoom.unread')).toBeVisible();

  await page.getByRole('button', { name: 'Hang up' }).click();
  await expect(page).toHaveURL(/\/AppointmentTab$/);
  await shot('teleconsult-after-hang-up');
  expect(pageErrors).toEqual([]);
});

/**
 * Held in memory, so the file chooser can be given a picture without a file on disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a signed-in patient sends a photo in the call, and the call reports its journey tasks', async ({
  page,
  shot,
  pageErrors,
}) => {
  await seedSignedIn(page, '/VideoCallGuestRoom');
  await page.getByLabel('Name', { exact: true }).fill(SEEDED_USER.name);
  await page.getByLabel('Room Code').fill('246810');
  await page.getByRole('button', { name: 'Join Room' }).click();
  // The second answer completes the credentials; the third carries them whole and opens the call.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('videoCallRoom')).toBeVisible();
  // 26 minutes later the appointment starts within 5 minutes: connecting reports task 1.
  await page.clock.runFor(26 * 60_000);
  await driver(page).connect();
  await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();

  await page.getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // Not awaited yet: the chooser opens through the next click, and awaiting here would block
  // before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Photo Gallery' }).click();
  await (await chooser).setFiles({ name: 'wound.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByTestId('videoCallRoomChat.pending')).toHaveText('wound.png');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('button', { name: /wound\.png$/ })).toBeVisible();
  await expect(page.getByText('Sent an attachment')).toBeVisible();
  await shot('teleconsult-chat-photo');
  const signals = await driver(page).sent();
  // Index 0 holds the session request, so the photo comes second. Port and upload number differ
  // between runs and are matched as digits.
  expect(signals[1]).toEqual({
    type: 'msgimage',
    data: expect.stringMatching(
      /^image\/png\|Aina Rahman\|http:\/\/127\.0\.0\.1:\d+\/__dev\/uploads\/\d+-wound\.png\|wound\.png$/,
    ),
  });
  await page.getByRole('button', { name: 'Close' }).click();

  // Past the start, the end of the call reports task 2; "OK" leads to the appointments.
  await page.clock.runFor(5 * 60_000);
  // Ends the call from the session's side instead of by 'Hang up', which is what brings up the
  // dialog.
  await page.evaluate(() =>
    (window as unknown as { __videoSessionDriver: { disconnect(): void } }).__videoSessionDriver.disconnect(),
  );
  const ended = alertDialog(page, 'Video call ended.');
  await expect(ended).toBeVisible();
  await ended.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/AppointmentTab$/);
  const tasks = await (await page.request.get('/__dev/teleconsult/tasks')).json();
  // The comparison covers order and length, so a task reported twice would fail it too.
  expect(tasks).toEqual([
    { task: '1', appointID: '9101' },
    { task: '2', appointID: '9101' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('in Chinese, the guest room and its refusal are translated', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByTestId('home.language').click();
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  // Waits until the new language shows before the next full page load, which must keep it.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto('/VideoCallGuestRoom');
  // The text may occur more than once, and Playwright refuses an ambiguous locator.
  await expect(page.getByText('远程会诊').first()).toBeVisible();
  await page.getByLabel('姓名').fill('Siti');
  await page.getByLabel('房间代码').fill('1');
  await page.getByRole('button', { name: '加入房间' }).click();
  await expect(alertDialog(page, '房间代码无效')).toBeVisible();
  await shot('teleconsult-guest-room-zh');
});
