// How a doctor's "Appointment" button books, and the small readings of the details screen.
import type { ServiceProvider } from '@/api/types';
import { stringOf } from '@/utils/read';

import { coordinate } from './records';

export type IntegrationFlag = 'A' | 'W' | 'F' | string;

export type AppointmentAction =
  | { kind: 'promptSignIn' }
  | { kind: 'bookInApp'; params: { doctor: ServiceProvider } }
  | { kind: 'webBooking'; params: { uri: string; title: string } }
  | { kind: 'bookingForm'; params: { uri: string; title: string; goBackOnSubmit: true } }
  | { kind: 'nothing' };

const WEB_ADDRESS = /^https?:\/\//i;

/** The form page's address with the doctor's id added to its query. */
export function bookingFormAddress(integrationURL: string, doctorId: unknown): string {
  const hashAt = integrationURL.indexOf('#');
  const base = hashAt >= 0 ? integrationURL.slice(0, hashAt) : integrationURL;
  const hash = hashAt >= 0 ? integrationURL.slice(hashAt) : '';
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}doctorId=${encodeURIComponent(stringOf(doctorId))}${hash}`;
}

/** What "Appointment" does for this doctor, by the booking channel (case does not matter). */
export function appointmentAction(doctor: ServiceProvider, signedIn: boolean): AppointmentAction {
  const flag = stringOf(doctor.integrationFlag).toUpperCase();
  const url = stringOf(doctor.integrationURL).trim();
  const webUrl = WEB_ADDRESS.test(url) ? url : '';
  switch (flag) {
    case 'A':
      return signedIn ? { kind: 'bookInApp', params: { doctor } } : { kind: 'promptSignIn' };
    case 'W':
      return webUrl ? { kind: 'webBooking', params: { uri: webUrl, title: '' } } : { kind: 'nothing' };
    case 'F':
      return webUrl
        ? { kind: 'bookingForm', params: { uri: bookingFormAddress(webUrl, doctor.id), title: '', goBackOnSubmit: true } }
        : { kind: 'nothing' };
    default:
      return { kind: 'nothing' };
  }
}

export type ParkingPoint = { latitude: number; longitude: number; title: string };

/** The recommended and the alternate parking point, each when both its coordinates are set and not zero. */
export function parkingPoints(doctor: ServiceProvider): { recommended: ParkingPoint | null; alternate: ParkingPoint | null } {
  const point = (lat: unknown, lon: unknown, title: unknown): ParkingPoint | null => {
    const latitude = coordinate(lat);
    const longitude = coordinate(lon);
    return latitude !== null && longitude !== null ? { latitude, longitude, title: stringOf(title) } : null;
  };
  return {
    recommended: point(doctor.parkinglatitude, doctor.parkinglongtitude, doctor.parkinglocationdescription),
    alternate: point(
      doctor.alternateparkinglatitude,
      doctor.alternateparkinglongtitude,
      doctor.alternateparkinglocationdescription,
    ),
  };
}

/** "14:30:00" as "2.30 pm"; a time that does not read so shows as it came. */
export function hourText(value: unknown): string {
  const raw = stringOf(value);
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(raw.trim());
  if (!match) return raw;
  const hours = Number(match[1]);
  if (hours > 23) return raw;
  const suffix = hours < 12 ? 'am' : 'pm';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}.${match[2]} ${suffix}`;
}

/** Only web addresses open in the app's web view. */
export function webAddressOrNull(value: unknown): string | null {
  const url = stringOf(value).trim();
  return WEB_ADDRESS.test(url) ? url : null;
}
