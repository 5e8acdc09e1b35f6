// A controllable stand-in for the permissions layer. In a test:
//   jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing').fakePermissions);
import type { PermissionOutcome, PermissionsLayer } from './types';

type Answer = PermissionOutcome | Error;

const state = {
  calls: [] as string[],
  android: 'unsupported' as Answer,
  notification: 'granted' as Answer,
};

const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

export const fakePermissions: PermissionsLayer & Record<string, unknown> = {
  NOTIFICATION_RATIONALE: jest.requireActual('./types').NOTIFICATION_RATIONALE,
  requestAndroidNotificationPermission: () => {
    state.calls.push('android-notification');
    return answer(state.android);
  },
  ensureNotificationPermission: () => {
    state.calls.push('notification');
    return answer(state.notification);
  },
};

/** Names of the permission requests made so far, in order. */
export const permissionCalls = () => [...state.calls];

/** Sets what the next requests answer; an Error makes them fail. */
export function setPermissionAnswers(answers: { android?: Answer; notification?: Answer }) {
  if (answers.android) state.android = answers.android;
  if (answers.notification) state.notification = answers.notification;
}

export function resetPermissions() {
  state.calls = [];
  state.android = 'unsupported';
  state.notification = 'granted';
}
