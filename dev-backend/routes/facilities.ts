// The group's facilities, one list for every screen that shows them (facility grid, patient forms,
// care directory).
//   GET  HealthCareUnits        the facilities with their pictures (listed out of display order)
import type { Context, Hono } from 'hono';

const origin = (c: Context) => new URL(c.req.url).origin;
const picture = (c: Context, name: string) => `${origin(c)}/__dev/pictures/community/${name}.svg`;

// Listed out of display order on purpose; two facilities share an order and keep this order.
export const FACILITIES = [
  {
    id: 12,
    name: 'Orlenta Home Care',
    display_order: 2,
    picture: 'facility-12',
    details: ['facility-12-a'],
    description: 'Nurses, therapists and doctors who visit you at home across the Klang Valley.',
    contact_no: '+60 3-7890 1200',
    website: 'https://homecare.example.com',
  },
  {
    id: 11,
    name: 'Orlenta Specialist Hospital',
    display_order: 1,
    picture: 'facility-11',
    details: ['facility-11-a', 'facility-11-b'],
    description: 'A 300-bed specialist hospital with round-the-clock emergency care.',
    contact_no: '+60 3-7890 1234',
    website: 'https://hospital.example.com',
    latitude: 3.1466,
    longitude: 101.7101,
    location: 'Orlenta Specialist Hospital, Kuala Lumpur',
  },
  {
    id: 14,
    name: 'Orlenta Clinic Bangsar',
    display_order: 3,
    picture: 'facility-14',
    details: [],
    description: 'A family clinic for everyday care.',
    latitude: 3.1292,
    longitude: 101.6711,
    location: 'Bangsar, Kuala Lumpur',
  },
  { id: 13, name: 'Orlenta Clinic Cheras', display_order: 2, picture: '', details: [], description: '' },
];

const facilityRecord = (c: Context, facility: (typeof FACILITIES)[number]) => {
  const { picture: name, details, ...rest } = facility;
  return {
    ...rest,
    listing_image: name ? picture(c, name) : '',
    details_image: details.map((detail) => ({ details_image: picture(c, detail) })),
    logo: name ? picture(c, `${name}-logo`) : '',
  };
};

/** A facility as other records embed it (a doctor's `Healthcare`): id, name and display order. */
export function facilityById(id: number): { id: number; name: string; display_order: number } {
  const unit = FACILITIES.find((entry) => entry.id === id);
  if (!unit) throw new Error(`no facility ${id}`);
  return { id: unit.id, name: unit.name, display_order: unit.display_order };
}

export function register(app: Hono) {
  app.get('/api/mobile/HealthCareUnits', (c) =>
    c.json(FACILITIES.map((facility) => facilityRecord(c, facility))),
  );
}
