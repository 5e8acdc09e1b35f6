// Which facility service stands for a chosen category, and where "Next" goes from there.
import type { FacilityService, ServiceCategory } from '@/api/types';

/** The category whose facility service follows the facility chosen before it. */
export const SAME_FACILITY_CATEGORY = '2';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

/**
 * The facility services of the chosen category: from every category of `answer` with that id, in
 * order, the entries that belong to the category itself.
 */
export function facilityServicesOf(answer: ServiceCategory[] | null | undefined, categoryId: unknown) {
  const categories = Array.isArray(answer) ? answer : [];
  return categories
    .filter((category) => same(category?.CategoryId, categoryId))
    .flatMap((category) => (Array.isArray(category.HealthcareServiceCategory) ? category.HealthcareServiceCategory : []))
    .filter((service) => same(service?.HealthcareServiceCategoryGroupId, categoryId));
}

/**
 * The facility service chosen for `categoryId`: the first of its list, except that switching from
 * another category to the category "2" keeps the facility of the service chosen before, when the
 * list offers it there. Null when the category has no facility service of its own.
 */
export function chooseFacilityService(
  answer: ServiceCategory[] | null | undefined,
  categoryId: unknown,
  previous: { categoryId: unknown; service: FacilityService | null } | null,
): FacilityService | null {
  const list = facilityServicesOf(answer, categoryId);
  if (list.length === 0) return null;
  const switchedTo2 =
    String(categoryId) === SAME_FACILITY_CATEGORY &&
    previous !== null &&
    previous.categoryId !== undefined &&
    previous.categoryId !== null &&
    String(previous.categoryId) !== SAME_FACILITY_CATEGORY;
  if (switchedTo2 && previous.service) {
    const atSameFacility = list.find((service) => same(service.facility_id, previous.service?.facility_id));
    if (atSameFacility) return atSameFacility;
  }
  return list[0] ?? null;
}

export type NextStep =
  | { kind: 'promptSignIn' }
  | { kind: 'navigate'; route: 'ServiceProvider' | 'ServiceDirectoryDetail' | 'ServiceDetail'; params: object };

/** What "Next" does for the chosen category and facility service. */
export function nextStep(
  category: ServiceCategory,
  facility: FacilityService | null,
  signedIn: boolean,
): NextStep {
  if (!signedIn) return { kind: 'promptSignIn' };
  if (facility?.service_option === 'Service Provider') {
    return {
      kind: 'navigate',
      route: 'ServiceProvider',
      params: { routeTitle: 'Appointment', serviceCategory: { service: facility, facility, serviceData: category } },
    };
  }
  if (facility?.service_option === 'Service Directory') {
    return {
      kind: 'navigate',
      route: 'ServiceDirectoryDetail',
      params: { routeTitle: 'Appointment', serviceCategory: { service: facility, facility } },
    };
  }
  return { kind: 'navigate', route: 'ServiceDetail', params: { service: category, facility: facility ?? undefined } };
}

/** "Next" can be pressed once a category and (without a preselected facility) its facility service are chosen. */
export function canGoNext(category: unknown, facility: unknown, preselected: boolean): boolean {
  return Boolean(category) && (preselected || Boolean(facility));
}
