/**
 * @jest-environment jsdom
 */
// The web drawing of alerts, rendered by react-native-web into a real DOM.
import React from 'react';
import { act } from 'react';

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// babel-jest hoists this call above the imports, so the components below already load
// react-native-web when they ask for react-native.
jest.mock('react-native', () => require('react-native-web'));

import { AlertHost } from './AlertHost.web';
import { showAlert } from './index.web';
import { clearAlerts, getShownAlerts } from './testing';

// Tells React that this environment uses `act`; without the flag it warns about each update made
// inside `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

// Rendering inside `act` flushes effects, so the host has subscribed to the queue before a test
// shows its first alert.
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  act(() => {
    root = createRoot(container);
    root.render(<AlertHost />);
  });
});

// Unmounting comes before clearing: `clearAlerts` notifies subscribers, and a host still mounted
// would then update outside `act`.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  clearAlerts();
});

/**
 * Searches the whole document, because the modal is rendered through a portal and not inside
 * `container`.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(dialog()?.querySelectorAll<HTMLElement>('[role="button"], button') ?? []);

it('draws the front alert as a dialog with its title, text and real buttons; a press closes it', () => {
  const onRemove = jest.fn();
  expect(dialog()).toBeNull();
  act(() =>
    showAlert('Remove patient?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: onRemove },
    ]),
  );
  const shown = dialog();
  expect(shown).not.toBeNull();
  expect(shown?.textContent).toContain('Remove patient?');
  expect(shown?.textContent).toContain('This cannot be undone.');
  expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Remove']);
  // Follows `aria-labelledby` to a real element, which proves that the dialog's accessible name is
  // its title and not a dangling id.
  const title = document.getElementById(shown!.getAttribute('aria-labelledby') ?? '');
  expect(title?.textContent).toBe('Remove patient?');

  act(() => buttons()[1]!.click());
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
  expect(getShownAlerts()).toHaveLength(0);
});

it('an alert without buttons gets "OK"; alerts queue and show one at a time', () => {
  act(() => {
    showAlert('Payment', 'Failed');
    showAlert('Second');
  });
  expect(dialog()?.textContent).toContain('Payment');
  expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  // Resolving "Payment" moves "Second" to the front, so the same query now finds the other alert's
  // dialog.
  act(() => buttons()[0]!.click());
  expect(dialog()?.textContent).toContain('Second');
  act(() => buttons()[0]!.click());
  expect(dialog()).toBeNull();
});
