// Camera and microphone permissions in a browser: the Permissions API to read, getUserMedia to ask.
// A browser has no settings page an app can open; "Open Settings" does nothing there.
import type { MediaKind, MediaPermission, MediaPermissionsLayer } from './types';

export * from './types';

const constraints = (kind: MediaKind): MediaStreamConstraints =>
  kind === 'camera' ? { video: true } : { audio: true };

async function ask(kind: MediaKind): Promise<MediaPermission> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia(constraints(kind));
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const mediaPermissions: MediaPermissionsLayer = {
  async check(kind) {
    const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
    if (!query) return 'undetermined';
    try {
      const name = (kind === 'camera' ? 'camera' : 'microphone') as PermissionName;
      const status = await navigator.permissions.query({ name });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  request: ask,
  async openSettings() {
    // Nothing to open in a browser.
  },
};
