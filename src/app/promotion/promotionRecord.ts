// What `PromotionDetail` reads from a promotion record.
import dayjs from 'dayjs';

import type { Promotion } from '@/api/types';
import { trimmedTextOf } from '@/utils/read';

/**
 * The carousel's pictures: the listing picture first when it is set, then one address per entry of
 * `Images` (the entry's `details_image`, or the entry itself when it is an address). Empty values
 * are dropped.
 */
export function promotionPictures(record: Promotion | undefined): string[] {
  if (!record) return [];
  const images = Array.isArray(record.Images) ? record.Images : [];
  const entries = images.map((entry) =>
    entry && typeof entry === 'object'
      ? trimmedTextOf((entry as { details_image?: unknown }).details_image)
      : trimmedTextOf(entry),
  );
  return [trimmedTextOf(record.listingImage), ...entries].filter((url) => url.length > 0);
}

/** The validity period, "DD MMM YYYY - DD MMM YYYY"; a date that does not parse is shown as received. */
export function validityText(record: Promotion): string {
  const day = (value: unknown) => {
    const raw = trimmedTextOf(value);
    if (!raw) return '';
    const date = dayjs(raw);
    return date.isValid() ? date.format('DD MMM YYYY') : raw;
  };
  const start = day(record.startValidDate);
  const end = day(record.endValidDate);
  if (!start && !end) return '';
  return `${start} - ${end}`;
}

/** The telephone address of a contact number: only the characters a dialler takes. */
export function telephoneAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+*#]/g, '')}`;
}

/** The mail address of a contact e-mail, percent-encoded so it cannot add headers or recipients. */
export function mailAddress(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}

/** True when the screen has a record to draw (anything but no record or an empty one). */
export function hasRecord(record: Promotion | undefined): record is Promotion {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/** The promotion's identity, when it has one usable in a path. */
export function promotionId(record: Promotion | undefined): string | number | null {
  const id = record?.Id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim()) return id.trim();
  return null;
}
