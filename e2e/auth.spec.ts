/*
 * Walks through sign-in, registration and password recovery as a user would, and then through the
 * ways their requests can fail. The first three tests let the dev backend answer, so wrong
 * passwords and codes are refused by the server itself. The last one intercepts requests in the
 * browser to produce lost, broken and slow answers; what is aborted or answered there never
 * reaches the backend and is missing from its request record. The tests also check that the page
 * raised no errors.
 */
import { backendRequests, expect, test } from './fixtures';
import { SEEDED_USER, signInThroughUi } from './helpers';

test.describe('sign-in, sign-up and password recovery', () => {
  test('a guest stopped by the sign-in gate signs in and returns to the screen that asked', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await page.goto('/');
    const cart = page.getByTestId('home.cart');
    await expect(cart).toBeVisible();
    // The cart needs an account, so for a guest this click must bring up the gate instead of the
    // cart.
    await cart.click();

    const gate = page.getByRole('alertdialog');
    await expect(gate).toContainText('Sign in required');
    await expect(gate).toContainText('Please sign in to continue');
    await gate.getByRole('button', { name: 'Sign In' }).click();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('Fill in your email to begin')).toBeVisible();
    await shot('auth-login');

    // A wrong password is told in red under the form, and typing clears it.
    await page.getByTestId('login.email').fill(SEEDED_USER.email);
    await page.getByTestId('login.password').fill('not-my-password');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.error')).toHaveText('Username or password is incorrect');
    await shot('auth-login-error');
    // Emptying the field counts as typing, so the error must go without another submit.
    await page.getByTestId('login.password').fill('');
    await expect(page.getByTestId('login.error')).toBeHidden();

    await signInThroughUi(page);
    // Back on the home tab, now signed in: the cart opens instead of the gate.
    await expect(cart).toBeVisible();
    await cart.click();
    // A count of zero is stricter than hidden: no dialog may be left in the page at all, not even
    // an invisible one.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const requests = await backendRequests(page);
    // One login is the wrong password and the other the successful sign-in; more would mean that a
    // press was sent twice.
    expect(requests.filter((r) => r.path === '/api/mobile/account/login')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a new user registers and reaches the mobile number verification', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await page.goto('/Login');
    // Despite its id, this footer link on the login screen leads to registration.
    await page.getByTestId('authFooter.signIn').click();
    await expect(page.getByTestId('register')).toBeVisible();
    // The country code is set before the user touches it. It is later joined to the typed number:
    // +60 and 123456789 are sent as 60123456789.
    await expect(page.getByTestId('register.country')).toContainText('+60');

    await page.getByTestId('register.fullName').fill('Lee Wei Ming');
    await page.getByTestId('register.email').fill('lee.weiming@example.com');
    await page.getByTestId('register.password').fill('Sunrise7!');
    // "Sunrise7!" has 9 characters, which lies within 8 to 15. The rule's state is read from its
    // accessible label, so the test also covers what a screen reader says.
    await expect(page.getByTestId('passwordPolicy.length')).toHaveAttribute('aria-label', 'Between 8-15 characters, Rule met');
    await page.getByTestId('register.passwordConfirmation').fill('Sunrise7!');
    await page.getByTestId('register.phoneNumber').fill('123456789');

    // The date of birth is picked in our own day, month and year picker.
    await page.getByTestId('register.dob').click();
    // Year 2026, month 3 and day 5 must come out as 05-03-2026: the day goes first, months count
    // from 1, and both are padded to two digits.
    await page.getByTestId('register.dob.picker.year.2026').click();
    await page.getByTestId('register.dob.picker.month.3').click();
    await page.getByTestId('register.dob.picker.day.5').click();
    await shot('auth-register-dob');
    await page.getByTestId('register.dob.picker.select').click();
    await expect(page.getByTestId('register.dob')).toContainText('05-03-2026');

    await page.getByTestId('register.gender').click();
    // Names match by substring and ignore case unless exact is set, so "Male" would otherwise find
    // the "Female" button too.
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await expect(page.getByTestId('register.gender')).toContainText('Male');
    // Both pickers must have left the page, so that neither covers the consent tick and the submit
    // button used next.
    await expect(page.getByTestId('register.dob.picker.panel')).toHaveCount(0);
    await expect(page.getByTestId('register.gender.panel')).toHaveCount(0);
    await shot('auth-register');

    // Without the consent tick nothing is sent.
    await page.getByTestId('register.submit').click();
    const consent = page.getByRole('alertdialog');
    await expect(consent).toContainText('Please agree to the TERMS OF USE and PRIVACY POLICY');
    await consent.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('register.consent').click();
    // Listening starts before the press, because the request may leave at once and would then be
    // missed. The promise is awaited after the click.
    const registration = page.waitForRequest((r) => r.url().endsWith('/api/mobile/account/register'));
    await page.getByTestId('register.submit').click();
    const body = (await registration).postDataJSON() as Record<string, unknown>;
    // Only the listed fields are compared, so the request may carry others. The date is sent in
    // the same day-first form that the field shows.
    expect(body).toMatchObject({
      fullName: 'Lee Wei Ming',
      emailAddress: 'lee.weiming@example.com',
      contactNumber: '60123456789',
      password: 'Sunrise7!',
      confirmPassword: 'Sunrise7!',
      dob: '05-03-2026',
      gender: 'Male',
      nationality: '',
    });

    await expect(page.getByTestId('register')).toBeHidden();
    await expect(page).toHaveURL(/PhoneVerificationStep2/);
    const paths = (await backendRequests(page)).map((r) => `${r.method} ${r.path}`);
    // The three calls must be present, but the list may hold others and their order is not
    // checked. Together they show that registering also signs the new user in and loads the
    // account.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /api/mobile/account/register',
        'POST /api/mobile/account/login',
        'GET /api/mobile/user/currentloginuser',
      ]),
    );
    expect(pageErrors).toEqual([]);
  });

  test('a forgotten password is reset with the mailed code and the road ends on Login', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await page.goto('/Login');
    await page.getByTestId('login.forgotPassword').click();
    await expect(page.getByTestId('forgotPassword')).toBeVisible();

    // Nothing has been typed yet, so an empty address must be refused on the form with the same
    // message as a malformed one.
    await page.getByTestId('forgotPassword.submit').click();
    await expect(page.getByTestId('forgotPassword.error')).toHaveText('Invalid email format');
    await page.getByTestId('forgotPassword.email').fill(SEEDED_USER.email);
    await expect(page.getByTestId('forgotPassword.error')).toBeHidden();
    await shot('auth-forgot-password');
    await page.getByTestId('forgotPassword.submit').click();

    await expect(page.getByTestId('resetPassword')).toBeVisible();
    // The address is carried over from the previous screen and shown as text, not asked for again.
    await expect(page.getByTestId('resetPassword.email')).toHaveText(SEEDED_USER.email);
    // The words may occur more than once on the screen, and an assertion on several matches would
    // fail, so the first one is taken.
    await expect(page.getByText('Reset Password').first()).toBeVisible();

    // A wrong code is refused by the server with its own title and text.
    await page.getByTestId('resetPassword.otp').fill('000000');
    await page.getByTestId('resetPassword.password').fill('Moonlit8?');
    await page.getByTestId('resetPassword.passwordConfirmation').fill('Moonlit8?');
    await page.getByTestId('resetPassword.submit').click();
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('Invalid verification code');
    await expect(refusal).toContainText('The verification code is incorrect.');
    await refusal.getByRole('button', { name: 'OK' }).click();

    // Only the code is replaced. Both password fields must have kept their text through the
    // refusal, or this submit could not succeed.
    await page.getByTestId('resetPassword.otp').fill('123456');
    await shot('auth-reset-password');
    await page.getByTestId('resetPassword.submit').click();
    const changed = page.getByRole('alertdialog');
    await expect(changed).toContainText('Password changed');
    await expect(changed).toContainText('Please proceed to login using the new password');
    await changed.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('resetPassword')).toBeHidden();
    // Signing in with the new password proves that the server changed it, not just that the screen
    // said so.
    await signInThroughUi(page, { password: 'Moonlit8?' });
    expect(pageErrors).toEqual([]);
  });
  test('a sign-in or a recovery request that fails or gets no answer is told, and sends once per press', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/Login');
    await page.getByTestId('login.email').fill(SEEDED_USER.email);
    await page.getByTestId('login.password').fill(SEEDED_USER.password);

    // No answer is no wrong password.
    await page.route('**/api/mobile/account/login', (route) => route.abort());
    await page.getByTestId('login.submit').click();
    // An aborted request has no status or body, so the form must report the network and not blame
    // the password.
    await expect(page.getByTestId('login.error')).toHaveText('Network Error');
    // Each handler is removed before the next one is set, so a single rule decides how the coming
    // request is answered.
    await page.unroute('**/api/mobile/account/login');

    // A page that is no answer of the server.
    await page.route('**/api/mobile/account/login', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
    );
    await page.getByTestId('login.submit').click();
    // Here an answer did arrive, but its HTML body holds no message to show, so the form falls
    // back to its own refusal text.
    await expect(page.getByTestId('login.error')).toHaveText('Username or password is incorrect');
    await page.unroute('**/api/mobile/account/login');

    // A slow answer: the return key and a second press while busy send nothing more.
    await page.route('**/api/mobile/account/login', async (route) => {
      // Holding the request for 600 ms keeps the form busy long enough for the two extra attempts
      // below. The request then goes on to the real backend.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.getByTestId('login.submit').click();
    await page.getByTestId('login.password').press('Enter');
    // Forcing the click skips the wait for an enabled button. A normal click could wait until the
    // form is free again and would then not test a press while busy.
    await page.getByTestId('login.submit').click({ force: true });
    await expect(page.getByTestId('login')).toBeHidden();
    // (the refused attempts above never reached the server)
    const logins = (await backendRequests(page)).filter((r) => r.path === '/api/mobile/account/login');
    // Five attempts were made: one aborted, one answered in the browser, one delayed, and two
    // while that one was pending. Only the delayed one may appear in the backend's record.
    expect(logins).toHaveLength(1);
    await page.unroute('**/api/mobile/account/login');

    // Recovery: no answer, an answer without a body, then the server's own title and text.
    await page.goto('/ForgotPassword');
    // The address is filled in once for all three rounds, so the form must keep it after each
    // failure.
    await page.getByTestId('forgotPassword.email').fill(SEEDED_USER.email);
    const dialog = page.getByRole('alertdialog');
    // Each entry pairs an answer with the texts the dialog must show. An undefined answer means
    // that the request is aborted. The empty 500 gives the general message, while the 400 with a
    // title and a message shows both.
    for (const [answer, shown] of [
      [undefined, ['An unexpected hiccup occurred.']],
      [{ status: 500, body: '' }, ['An unexpected hiccup occurred.']],
      [
        {
          status: 400,
          contentType: 'application/json',
          body: '{"Title":"Too many requests","Message":"Try again in a minute."}',
        },
        ['Too many requests', 'Try again in a minute.'],
      ],
    ] as const) {
      await page.route('**/api/mobile/account/ForgetPassword', (route) =>
        answer ? route.fulfill(answer) : route.abort(),
      );
      await page.getByTestId('forgotPassword.submit').click();
      for (const text of shown) await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog must be gone before the next round. The first two rounds expect the same text,
      // so a leftover dialog would let the second pass without a new one.
      await expect(dialog).toHaveCount(0);
      await page.unroute('**/api/mobile/account/ForgetPassword');
    }
    // After three failures the user is still on the recovery form and can try again.
    await expect(page.getByTestId('forgotPassword')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
