// A controllable stand-in for the camera and microphone permissions. In a test:
//   jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/testing'));
import type { MediaKind, MediaPermission, MediaPermissionsLayer } from './types';

export * from './types';

const state = {
  current: { camera: 'granted', microphone: 'granted' } as Record<MediaKind, MediaPermission>,
  onRequest: { camera: 'granted', microphone: 'granted' } as Record<MediaKind, MediaPermission>,
  calls: [] as string[],
};

/**
 * Checks and requests share one state, and each call is logged as text such as "check camera" or
 * "request microphone", in order.
 */
export const mediaPermissions: MediaPermissionsLayer = {
  async check(kind) {
    state.calls.push(`check ${kind}`);
    return state.current[kind];
  },
  async request(kind) {
    state.calls.push(`request ${kind}`);
    // The request's answer becomes the current permission, so a later check reports it too.
    state.current[kind] = state.onRequest[kind];
    return state.current[kind];
  },
  async openSettings() {
    state.calls.push('settings');
  },
};

export const fakeMediaPermissions = {
  /** What checks answer now, and what a request answers (and leaves behind). */
  set(
    current: Partial<Record<MediaKind, MediaPermission>>,
    onRequest: Partial<Record<MediaKind, MediaPermission>> = {},
  ) {
    // Merges, so kinds left out keep their value: set({ camera: 'denied' }) leaves the microphone
    // alone, and a later camera request still answers whatever `onRequest` already held, 'granted'
    // after a reset.
    Object.assign(state.current, current);
    Object.assign(state.onRequest, onRequest);
  },
  calls: () => [...state.calls],
  reset() {
    state.current = { camera: 'granted', microphone: 'granted' };
    state.onRequest = { camera: 'granted', microphone: 'granted' };
    state.calls = [];
  },
};
