// Small directory records for the screen tests.
export const offer = (id: number, group: string, facility: number, kind: string) => ({
  id,
  name: `Offer ${id}`,
  facility_id: facility,
  HealthcareServiceCategoryGroupId: group,
  service_option: kind,
  healthcare_name: [{ id: facility, name: `Facility ${facility}` }],
});

/**
 * Each category holds one offer whose group equals its own CategoryId; the two offers differ in
 * `service_option`.
 */
export const CATEGORIES = [
  { CategoryId: '1', Name: 'Specialist Clinic', HealthcareServiceCategory: [offer(101, '1', 1, 'Service Provider')] },
  { CategoryId: '3', Name: 'Vaccination', HealthcareServiceCategory: [offer(301, '3', 3, 'Service Listing')] },
];

/**
 * The shapes differ: doctor 2 lists its Healthcare against `display_order`, doctor 3 has no name
 * and a null Specialty, and 'badrul' starts in lower case, which a case-sensitive sort would put
 * after the capitals.
 */
export const DOCTORS = [
  { id: 1, title: 'Dr.', name: 'Zain', Favourite: true, Specialty: [{ id: 7, name: 'CARDIOLOGY' }], tel_no: '123' },
  { id: 2, name: 'Alia', Healthcare: [{ id: 9, name: 'Second', display_order: 2 }, { id: 8, name: 'First', display_order: 1 }] },
  { id: 3, Healthcare: [], Specialty: null, EarliestApptTime: 'Monday, 9:05:00 AM' },
  { id: 4, name: 'badrul', Favourite: false },
];
