// Notification permission on a device: the Android runtime permission through React Native and the
// cross-platform status and request through expo-notifications.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_RATIONALE, type PermissionOutcome } from './types';

export * from './types';

export async function requestAndroidNotificationPermission(): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') return 'unsupported';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Without a permission name there is nothing to request, so the dialog is never opened.
  if (!permission) return 'unsupported';
  const result = await PermissionsAndroid.request(permission, NOTIFICATION_RATIONALE);
  // Every result but GRANTED, the "never ask again" one included, becomes 'denied'.
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export async function ensureNotificationPermission(): Promise<PermissionOutcome> {
  const current = await getPermissionsAsync();
  // An existing grant returns here, so the user is prompted only when the permission is still open
  // or refused.
  if (current.granted) return 'granted';
  const asked = await requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  // Unlike the browser variant, this one never answers 'unsupported'.
  return asked.granted ? 'granted' : 'denied';
}
