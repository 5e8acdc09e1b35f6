/*
 * Runs the sign-in prompt against the alert testing module, which lists the shown alerts and
 * presses their buttons by label. Each test calls `promptSignIn` first, since a button can be
 * pressed only on an alert that is showing.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';

import { promptSignIn } from './promptSignIn';

// Alerts and spies outlive a single test, so both are reset here; otherwise a leftover alert would
// upset the next count and `navigate` would stay replaced.
afterEach(() => {
  clearAlerts();
  jest.restoreAllMocks();
});

describe('promptSignIn', () => {
  it('asks the guest to sign in with "Cancel" and "Sign In"', () => {
    promptSignIn();
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Sign in required',
        message: 'Please sign in to continue',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Sign In' }),
        ],
      }),
    ]);
  });

  it('"Sign In" opens Login so that a successful sign-in returns to the asking screen', () => {
    // The empty implementation keeps the press from running real navigation, as no container is
    // mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    promptSignIn();
    pressAlertButton('Sign In');
    expect(navigate).toHaveBeenCalledWith('Login', { goBackOnSuccess: true });
    expect(getShownAlerts()).toHaveLength(0);
  });

  it('"Cancel" closes the alert, writes "Cancel Pressed" and opens nothing', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    promptSignIn();
    pressAlertButton('Cancel');
    expect(navigate).not.toHaveBeenCalled();
    // Searches each argument of each call, so a prefix or extra arguments added by the logger
    // don't matter.
    expect(info.mock.calls.some((call) => call.some((part) => String(part).includes('Cancel Pressed')))).toBe(
      true,
    );
    expect(getShownAlerts()).toHaveLength(0);
  });
});
