// What the facility grid and the facility page read from a facility record.
import type { HealthCareUnit } from '@/api/types';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const order = (unit: HealthCareUnit): number =>
  typeof unit.display_order === 'number' && Number.isFinite(unit.display_order)
    ? unit.display_order
    : Infinity;

/**
 * The facilities by `display_order`, lowest first; facilities with the same order keep the
 * server's order, and a facility without an order goes after the ordered ones.
 */
export function sortFacilities(answer: unknown): HealthCareUnit[] {
  const list = Array.isArray(answer) ? (answer as HealthCareUnit[]) : [];
  return list
    .filter((unit) => unit && typeof unit === 'object')
    .map((unit, position) => ({ unit, position }))
    .sort((a, b) => order(a.unit) - order(b.unit) || a.position - b.position)
    .map(({ unit }) => unit);
}

/** The facility page's pictures: the listing picture, then each `details_image`; empty ones dropped. */
export function facilityPictures(unit: Record<string, unknown> | undefined): string[] {
  if (!unit) return [];
  const details = Array.isArray(unit.details_image) ? unit.details_image : [];
  const entries = details.map((entry) =>
    entry && typeof entry === 'object' ? text((entry as { details_image?: unknown }).details_image) : '',
  );
  return [text(unit.listing_image), ...entries].filter((url) => url.length > 0);
}

/** A coordinate as a number, when the record holds one (0 is a place on the map). */
export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

export type FacilityAction = 'call' | 'website' | 'location';

/** The buttons of the facility page's action bar: only those whose data the record holds. */
export function facilityActions(unit: Record<string, unknown> | undefined): FacilityAction[] {
  if (!unit) return [];
  const actions: FacilityAction[] = [];
  if (text(unit.contact_no)) actions.push('call');
  if (text(unit.website)) actions.push('website');
  if (coordinate(unit.latitude) !== null && coordinate(unit.longitude) !== null) actions.push('location');
  return actions;
}
