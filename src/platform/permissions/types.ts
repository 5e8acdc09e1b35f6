/** What a permission request ended with; `unsupported` where the platform has no such permission. */
export type PermissionOutcome = 'granted' | 'denied' | 'unsupported';

/** The explanation dialog of the Android runtime request for posting notifications. */
export const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'Please allow to receive notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export type PermissionsLayer = {
  /** Android 13+: the runtime permission to post notifications, with the explanation dialog. */
  requestAndroidNotificationPermission(): Promise<PermissionOutcome>;
  /** Reads the notification permission and, when it is not granted, asks for alerts, sounds and badges. */
  ensureNotificationPermission(): Promise<PermissionOutcome>;
};
