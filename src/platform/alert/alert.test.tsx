/*
 * Checks the alert queue from both ends: the device version of `showAlert`, which copies each
 * alert to the system's `Alert.alert`, and the dialog that draws the queue's front entry. In the
 * queue tests a press comes either from `pressAlertButton` or from the handler given to the system
 * alert, and both end in `resolveAlert`. The dialog test presses rendered buttons instead. All of
 * them share one module-level queue, which has to be emptied between tests.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './index';
import { AlertDialog } from './AlertDialog';
import { clearAlerts, getShownAlerts, pressAlertButton } from './testing';

// The queue outlives a test, so an alert left open would be counted by the next one or hide its
// dialog.
afterEach(() => clearAlerts());

describe('alert queue', () => {
  it('keeps every open alert with its buttons and hands it to the system alert', () => {
    // The empty implementation keeps a real system alert from opening while the spy still records
    // the arguments.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Session expired', 'Please login to continue', [{ text: 'OK' }]);
    showAlert('Done');
    // "Done" was shown without buttons, so the queue supplies the single "OK"; its missing message
    // stays undefined.
    expect(getShownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Session expired', 'Please login to continue', ['OK']],
      ['Done', undefined, ['OK']],
    ]);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy.mock.calls[0]?.[0]).toBe('Session expired');
    spy.mockRestore();
  });

  it('runs the pressed button once and closes the alert', () => {
    const yes = jest.fn();
    const no = jest.fn();
    showAlert('Sign in', 'Please sign in', [
      { text: 'Cancel', style: 'cancel', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);
    pressAlertButton('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(getShownAlerts()).toHaveLength(0);
    // The first press already removed the alert, so the helper finds no matching button and throws
    // instead of running the handler again.
    expect(() => pressAlertButton('Yes')).toThrow(/No open alert has a "Yes" button/);
  });

  it('a system alert, even one with a cancel button, closes only by a button (no tap outside)', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('', 'Do you want to remove this package?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }]);
    showAlert('Payment', 'Failed', [{ text: 'OK' }]);
    // The fourth argument of `Alert.alert` holds its options; both calls must forbid dismissal,
    // whether or not a cancel button exists.
    expect(spy.mock.calls.map((call) => call[3])).toEqual([{ cancelable: false }, { cancelable: false }]);
    expect(getShownAlerts()).toHaveLength(2);
    spy.mockRestore();
  });

  it('a native button press resolves the queued alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Title', 'Text', [{ text: 'Go', onPress }]);
    // These are the wrappers `showAlert` built, not the buttons passed in. Calling one plays the
    // part of the system reporting a press, and it must both empty the queue and reach the
    // original handler.
    const buttons = spy.mock.calls[0]?.[2];
    buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getShownAlerts()).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('AlertDialog (the web drawing of alerts)', () => {
  it('shows the front alert with its title, text and buttons; a press shows the next one', () => {
    const remove = jest.fn();
    render(<AlertDialog />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // Both alerts are queued in one `act`, yet only the first may be drawn; "Second" has to wait
    // for the press below.
    act(() => {
      showAlert('Remove patient?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert.dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Remove patient?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Remove patient?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
