// The account and service checks of the home tab, one function per check. The screen decides
// when each runs (its start-up order, timers and application-state listener).
import { Api } from '@/api';
import { refreshSessionOrTell } from '@/api/server';
import { plainClient } from '@/api/plainRequest';
import { showAlert } from '@/platform/alert';
import { ensureNotificationPermission, requestAndroidNotificationPermission } from '@/platform/permissions';
import { getApiErrorBody } from '@/utils/apiError';
import { config } from '@/utils/config';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import type { MaintenanceStatus } from '@/api/types';

import { updateRequired } from './homeContent';

import { APP_VERSION } from '@/utils/appVersion';

export { APP_VERSION };

/** Asks for the notification permission; the outcome is only logged and the app works without it. */
export function askNotificationPermission(): void {
  requestAndroidNotificationPermission().then(
    (outcome) => {
      if (outcome === 'unsupported') return;
      log.info(outcome === 'granted' ? 'Notification permission allowed' : 'Notification permission denied');
    },
    (error) => log.warn('Notification permission request failed', error),
  );
  ensureNotificationPermission().catch((error) => log.warn('Notification permission check failed', error));
}

/** Asks whether this version must be updated; a failure is logged and shown nowhere. */
export async function checkVersion(onUpdateRequired: () => void): Promise<void> {
  try {
    if (updateRequired(await Api.Option.VersionCheck(APP_VERSION))) onUpdateRequired();
  } catch (error) {
    log.error('error check version', error);
  }
}

/**
 * Refreshes the signed-in user's tokens, joining a refresh that the HTTP client already has in
 * flight (one refresh request at a time for the whole app). A refused refresh shows
 * "Session expired", whose "OK" signs out; a refresh that got no answer ends nothing.
 */
export async function refreshHomeSession(options: {
  onSignOut: () => void;
  isSignedIn: () => boolean;
}): Promise<boolean> {
  try {
    // The client tells a refused refresh once, whoever started it: either the requests that
    // waited on it, or this check.
    await refreshSessionOrTell(() => {
      // Signed out meanwhile: nothing to end.
      if (!options.isSignedIn()) return;
      showAlert(translate('Session expired'), translate('Please login to continue'), [
        { text: translate('OK'), onPress: options.onSignOut },
      ]);
    });
    log.info('refresh token success');
    return true;
  } catch (error) {
    // Offline or timed out: the session may still be good, and nothing was shown.
    const body = getApiErrorBody(error);
    log.warn('refreshtoken failed', typeof body === 'object' && body?.Message ? body.Message : '');
    return false;
  }
}

/** True when the user has no patient profile; false when there are some or the request failed. */
export async function lacksPatientProfile(): Promise<boolean> {
  try {
    const profiles = await Api.PatientProfile.All();
    return Array.isArray(profiles) ? profiles.length === 0 : !profiles;
  } catch (error) {
    log.error('error in fetch patient', error);
    return false;
  }
}

/** A plain GET of the connectivity probe: true only for an HTTP 200 answer. */
export async function isOnline(): Promise<boolean> {
  try {
    const answer = await plainClient.get(config.connectivityProbeUrl, {
      validateStatus: () => true,
      responseType: 'text',
    });
    return answer.status === 200;
  } catch {
    return false;
  }
}

/**
 * Probes the network, then asks whether the server is under maintenance; a set `status` hands the
 * whole answer on. Every failure ends the check silently.
 */
export async function checkMaintenance(onMaintenance: (status: MaintenanceStatus) => void): Promise<void> {
  try {
    if (!(await isOnline())) return;
    const answer = (await Api.Option.Maintenance()) as MaintenanceStatus | null;
    if (answer?.status) onMaintenance(answer);
  } catch {
    // The screen stays as it is.
  }
}
