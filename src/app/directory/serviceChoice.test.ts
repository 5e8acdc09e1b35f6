/*
 * Checks the path from tapping a service category to leaving the screen: which facility service
 * gets chosen, whether "Next" is enabled, and where it leads. The choosing cases share one server
 * answer, `answer`, and differ in the tapped category and the previous choice. The "Next" cases
 * reuse its first record as the category and build offers of different kinds.
 */
import type { FacilityService, ServiceCategory } from '@/api/types';

import { canGoNext, chooseFacilityService, nextStep } from './serviceChoice';

/**
 * `group` is the category an offer claims for itself, which can differ from the record that lists
 * it. `kind` matters just for the "Next" cases, hence the default.
 */
const offer = (id: number, group: string | number, facility: number, kind = 'Service Provider'): FacilityService => ({
  id,
  HealthcareServiceCategoryGroupId: group,
  facility_id: facility,
  service_option: kind,
  name: `Offer ${id}`,
});

/**
 * Facility 200 appears under both categories, as offers 12 and 22, which lets a case carry a
 * facility from one category to the other.
 */
const answer: ServiceCategory[] = [
  { CategoryId: '1', Name: 'Specialist Clinic', HealthcareServiceCategory: [offer(11, '1', 100), offer(12, '1', 200)] },
  // Category "2" is offered at facility 300 first, then at 200.
  { CategoryId: '2', Name: 'Health Screening', HealthcareServiceCategory: [offer(21, '2', 300), offer(22, '2', 200)] },
  // Listed under its own id, but every offer belongs to another category.
  { CategoryId: '3', Name: 'Physio', HealthcareServiceCategory: [offer(31, '9', 100)] },
  // A second record for category 1 adds its own offers after the first record's.
  { CategoryId: '1', HealthcareServiceCategory: [offer(13, '1', 400), offer(14, '5', 400)] },
  { CategoryId: '4', HealthcareServiceCategory: null },
];

describe('choosing the facility service of a category', () => {
  // With offer 12 at facility 200 chosen before, tapping "2" gives 22, not the first offer 21.
  // Tapping "2" again falls back to 21. Going from "2" to "1" gives 11 even though offer 12 is at
  // the earlier facility 200, so the earlier facility does not count there.
  it.each([
    ['the first offer of a category', '1', null, 11],
    ['the first offer of "2" when it is chosen first', '2', null, 21],
    ['the offer of "2" at the facility chosen before', '2', { categoryId: '1', service: offer(12, '1', 200) }, 22],
    ['the first offer of "2" when the earlier facility does not offer it', '2', { categoryId: '1', service: offer(11, '1', 100) }, 21],
    ['the first offer of "2" when "2" is tapped again', '2', { categoryId: '2', service: offer(22, '2', 200) }, 21],
    ['the first offer of a new category, whatever came before', '1', { categoryId: '2', service: offer(22, '2', 200) }, 11],
    ['nothing when no offer belongs to the category', '3', null, null],
    ['nothing for a category without offers', '4', null, null],
    ['nothing for an unknown category', '7', null, null],
  ])('%s', (_case, categoryId, previous, expected) => {
    // `?? null` lets the rows state "nothing chosen" as null, whether the result or its id is
    // absent.
    expect(chooseFacilityService(answer, categoryId, previous)?.id ?? null).toBe(expected);
  });

  // Offer 13, from the second record of category "1", is at the earlier facility 400, yet the
  // first record's offer 11 is still expected.
  it('keeps offers from every record of the category, in order', () => {
    expect(chooseFacilityService(answer, '1', { categoryId: '2', service: offer(21, '2', 400) })?.id).toBe(11);
  });

  it.each([null, undefined, 'broken'])('an answer of %p chooses nothing', (broken) => {
    expect(chooseFacilityService(broken as never, '1', null)).toBeNull();
  });
});

describe('"Next"', () => {
  const category = answer[0]!;

  // The kind is matched with exact case: "service provider" opens `ServiceDetail`, like an unknown
  // kind. The first two routes receive the offer as both service and facility, while
  // `ServiceDetail` receives the category as its service.
  it.each([
    ['Service Provider', 'ServiceProvider', (f: FacilityService) => ({ routeTitle: 'Appointment', serviceCategory: { service: f, facility: f, serviceData: category } })],
    ['Service Directory', 'ServiceDirectoryDetail', (f: FacilityService) => ({ routeTitle: 'Appointment', serviceCategory: { service: f, facility: f } })],
    ['Service Listing', 'ServiceDetail', (f: FacilityService) => ({ service: category, facility: f })],
    ['service provider', 'ServiceDetail', (f: FacilityService) => ({ service: category, facility: f })],
    ['Something Else', 'ServiceDetail', (f: FacilityService) => ({ service: category, facility: f })],
  ])('a signed-in user with a "%s" offer opens %s', (kind, route, params) => {
    const facility = offer(11, '1', 100, kind);
    expect(nextStep(category, facility, true)).toEqual({ kind: 'navigate', route, params: params(facility) });
  });

  // `toEqual` ignores undefined properties, so params without a `facility` key would pass too.
  it('without a facility service it opens the service detail with the category only', () => {
    expect(nextStep(category, null, true)).toEqual({
      kind: 'navigate',
      route: 'ServiceDetail',
      params: { service: category, facility: undefined },
    });
  });

  // Signing in comes before the choice of route: the expected result carries no route or params,
  // whatever the kind.
  it.each(['Service Provider', 'Service Directory', 'Service Listing'])('a guest with a "%s" offer is asked to sign in', (kind) => {
    expect(nextStep(category, offer(11, '1', 100, kind), false)).toEqual({ kind: 'promptSignIn' });
  });

  // A category is required even when an offer is present, as the last row shows. Beside it, either
  // an offer or the preselected flag is enough.
  it.each([
    [null, null, false, false],
    [category, null, false, false],
    [category, offer(11, '1', 100), false, true],
    [category, null, true, true],
    [null, offer(11, '1', 100), false, false],
  ])('is enabled for category %#', (chosen, facility, preselected, enabled) => {
    expect(canGoNext(chosen, facility, preselected)).toBe(enabled);
  });
});
