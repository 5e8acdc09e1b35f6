/** The device facilities a video call needs. */
export type MediaKind = 'camera' | 'microphone';

/** Only `granted` allows use; `undetermined` has not been asked yet. */
export type MediaPermission = 'granted' | 'denied' | 'undetermined';

export type MediaPermissionsLayer = {
  /** Reads the permission without asking the user. */
  check(kind: MediaKind): Promise<MediaPermission>;
  /** Asks the user (where the system still may) and answers the result. */
  request(kind: MediaKind): Promise<MediaPermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
