// The care directory of the dev backend: service categories with their facility services, doctors
// with pictures, specialities, facilities, each user's favourite doctors and doctor details with
// every booking channel.
//   GET  HealthcareServiceCategory                        -> [ServiceCategory]
//   GET  HealthcareServiceCategory/search                 ?hcuid&keyword -> the categories offered there
//   GET  /Api/HealthcareServiceCategory                   (outside the API prefix, no token) the same
//                                                         categories with their facility services
//   GET  /Api/HealthcareServiceCategory/serviceproviderlisting?id=   (bearer) doctors of a facility service
//   GET  specialty                                        specialities
//   GET  service_provider-v2/:a/:b/:page/:size            {Data: one page of doctors}
//   GET  service_provider/search                          ?hcuid&specialid&keyword -> doctors
//   GET  HealthcareServiceCategory/serviceprovider        ?hcuid&specialid&keyword&id -> doctors of a category
//   POST service_provider/:id/fav-unfav                   (signed in) toggles the favourite, answers the doctor
//   GET  service_provider/:id                             the doctor with every field
//   GET  /__dev/pictures/doctors/:file, /__dev/directory/:page   doctor pictures and booking pages
import type { Context, Hono } from 'hono';

import { onSeed, slice } from '../world';
import { optionalUser, requireUser } from './account';
import { facilityById } from './facilities';

/**
 * Keyed by user id; a user without an entry has no favourites yet. The fav-unfav route puts in the
 * doctors' numeric ids.
 */
type DirectoryWorld = { favourites: Record<number, (number | string)[]> };

/**
 * A function rather than a stored value, because seeding puts a new object in place and handlers
 * have to work on the current one.
 */
const directory = () => slice<DirectoryWorld>('directory');

// Seeding drops every user's favourites. The categories and doctors below are module constants, so
// a reseed leaves them as they are.
onSeed((world) => {
  world.state.directory = { favourites: {} } satisfies DirectoryWorld;
});

// Doctors and offers sit at facilities of the one facility list (11 hospital, 12 home care,
// 14 Bangsar clinic).
const BANGSAR = 14;

/**
 * These ids are a separate series from the facility ids, although the numbers overlap: 11 is
 * cardiology here and the hospital in the facility list. The `specialid` query is compared with
 * these, `hcuid` with facilities.
 */
const SPECIALITIES = [
  { id: 11, name: 'cardiology' },
  { id: 12, name: 'paediatrics' },
  { id: 13, name: 'orthopaedics' },
  { id: 14, name: 'dermatology' },
];

/**
 * Throws on an unknown id, so a wrong facility number in the tables below stops the module from
 * loading instead of surfacing in a request.
 */
const facility = facilityById;
/**
 * The id must exist in SPECIALITIES. The `!` only satisfies the type checker; an unknown id would
 * put undefined into a doctor's list, and `matching` reads `entry.id` from each item.
 */
const specialty = (id: number) => SPECIALITIES.find((entry) => entry.id === id)!;

/**
 * One service at one facility. The facility is held twice, as `facility_id` and inside
 * `healthcare_name`, and `offer` fills both from the same id so that they agree.
 */
type Offer = {
  id: number;
  name: string;
  facility_id: number;
  HealthcareServiceCategoryGroupId: string;
  service_option: string;
  healthcare_name: { id: number; name: string }[];
};

/**
 * The group is passed in separately and need not equal the category the offer is listed under:
 * offer 401 sits in category 4 with group 9.
 */
const offer = (id: number, name: string, facilityId: number, group: string, kind: string): Offer => ({
  id,
  name,
  facility_id: facilityId,
  HealthcareServiceCategoryGroupId: group,
  service_option: kind,
  healthcare_name: [{ id: facilityId, name: facility(facilityId).name }],
});

/**
 * Offer ids must stay unique across all categories, because a doctor's `offers` and the `id` query
 * name an offer by its number alone.
 */
const CATEGORIES = [
  {
    CategoryId: '1',
    Name: 'Specialist Clinic',
    Icon: '/__dev/pictures/doctors/category-1.svg',
    HealthcareServiceCategory: [
      offer(101, 'Specialist Clinic', 11, '1', 'Service Provider'),
      offer(102, 'Specialist Clinic', BANGSAR, '1', 'Service Provider'),
    ],
  },
  {
    CategoryId: '2',
    Name: 'Health Screening',
    Icon: '/__dev/pictures/doctors/category-2.svg',
    HealthcareServiceCategory: [
      offer(201, 'Health Screening', BANGSAR, '2', 'Service Directory'),
      offer(202, 'Health Screening', 11, '2', 'Service Directory'),
    ],
  },
  {
    CategoryId: '3',
    Name: 'Vaccination',
    Icon: '/__dev/pictures/doctors/category-3.svg',
    HealthcareServiceCategory: [offer(301, 'Vaccination', 12, '3', 'Service Listing')],
  },
  // Offered nowhere under its own id: "Next" stays disabled.
  {
    CategoryId: '4',
    Name: 'Physiotherapy',
    Icon: '/__dev/pictures/doctors/category-4.svg',
    HealthcareServiceCategory: [offer(401, 'Physiotherapy', 12, '9', 'Service Provider')],
  },
];

/**
 * Shared by all requests and never changed by them; per-user data is added on a copy in
 * `asSeenBy`. Fields vary between records: 504 has no name, 503 has no facility and 505 has no
 * integrationURL, so code reading them must allow for absent or empty values. `offers` links a
 * doctor to the offer ids in CATEGORIES.
 */
const DOCTORS: Record<string, unknown>[] = [
  {
    id: 501,
    title: 'Dr.',
    name: 'Tan Wei Ming',
    image: '/__dev/pictures/doctors/501.svg',
    degree: 'MBBS (Malaya), MRCP (UK)',
    Specialty: [specialty(11)],
    Healthcare: [facility(BANGSAR), facility(11)],
    EarliestApptTime: 'Monday, 9:30:00 AM',
    tel_no: '+60378901234',
    ShowAppointment: true,
    integrationFlag: 'A',
    integrationURL: '',
    DoctorProfileURL: '/__dev/directory/profile-501',
    location: 'Level 3, Orlenta Specialist Hospital',
    parkinglatitude: 3.1319,
    parkinglongtitude: 101.6841,
    parkinglocationdescription: 'Basement car park B2',
    alternateparkinglatitude: 3.1325,
    alternateparkinglongtitude: 101.6852,
    alternateparkinglocationdescription: 'Open car park opposite the hospital',
    waze: 'https://waze.com/ul?ll=3.1319,101.6841',
    consulation_hours: [
      { Id: 1, Day: 'Monday', StartTime: '09:00:00', EndTime: '17:00:00' },
      { Id: 2, Day: 'Wednesday', StartTime: '14:30:00', EndTime: '18:00:00' },
    ],
    Section: [
      { id: 1, descrip_title: 'About', descrip_content: '<p>Consultant <b>cardiologist</b> with 15 years of practice.</p>' },
    ],
    offers: [101, 102],
  },
  {
    id: 502,
    title: 'Dr.',
    name: 'Aisyah Rahman',
    image: '/__dev/pictures/doctors/502.svg',
    degree: 'MD (UKM), MMed Paeds',
    Specialty: [specialty(12)],
    Healthcare: [facility(11)],
    EarliestApptTime: 'Tuesday, 2:00:00 PM',
    tel_no: '+60378901235',
    ShowAppointment: true,
    integrationFlag: 'w',
    integrationURL: '/__dev/directory/booking',
    location: 'Level 2, Orlenta Specialist Hospital',
    offers: [101],
  },
  {
    id: 503,
    title: '',
    name: 'Chong Li Na',
    image: '/__dev/pictures/doctors/503.svg',
    degree: 'MBBS, MS Ortho',
    Specialty: [specialty(13), specialty(14)],
    Healthcare: [],
    tel_no: '',
    ShowAppointment: true,
    integrationFlag: 'F',
    integrationURL: '/__dev/directory/form?clinic=1',
    location: 'Orlenta Clinic Bangsar',
    offers: [101, 102],
  },
  {
    id: 504,
    title: 'Dr.',
    image: '',
    degree: 'MBBS',
    Specialty: [],
    Healthcare: [facility(12)],
    ShowAppointment: false,
    location: 'Orlenta Home Healthcare',
    offers: [101],
  },
  {
    id: 505,
    title: 'Dr.',
    name: 'Balqis Osman',
    image: '/__dev/pictures/doctors/505.svg',
    degree: 'MBBS, MRCPCH',
    Specialty: [specialty(12)],
    Healthcare: [facility(BANGSAR)],
    EarliestApptTime: 'Friday, 10:15:00 AM',
    tel_no: '+60378901236',
    ShowAppointment: true,
    integrationFlag: 'X',
    location: 'Orlenta Clinic Bangsar',
    offers: [102],
  },
];

/** A doctor as the given user sees it (with `Favourite`), without the dev backend's own fields. */
function asSeenBy(c: Context, doctor: Record<string, unknown>, userId: number | undefined) {
  // Taking `offers` out builds a new object, so the shared record keeps it for the category
  // filters.
  const { offers: _offers, ...record } = doctor;
  // Without a signed-in user, or before that user's first toggle, the list is empty and every
  // doctor shows `Favourite: false`.
  const favourites = userId === undefined ? [] : (directory().favourites[userId] ?? []);
  // The app opens only full web addresses: the dev backend's own pages get its origin.
  const origin = new URL(c.req.url).origin;
  // Only top-level strings that start with `/__dev/` change. The image path of 501 gets the
  // request's origin in front, while its waze link, an empty image and nested values such as
  // `Healthcare` pass through as they are.
  const absolute = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith('/__dev/') ? `${origin}${value}` : value,
    ]),
  );
  return { ...absolute, Favourite: favourites.includes(doctor.id as number) };
}

/**
 * A doctor without `offers` counts as offering nothing, so the callers can use `includes`
 * directly.
 */
const offersOf = (doctor: Record<string, unknown>) => (doctor.offers as number[] | undefined) ?? [];

/**
 * Shared filter of the two doctor searches. The conditions add up, and a parameter that is
 * missing, 0 or not a number switches its condition off. With hcuid=11 and specialid=12 only
 * doctor 502 remains: 501 is at facility 11 but has speciality 11, and 505 has speciality 12 but
 * sits at facility 14.
 */
function matching(c: Context) {
  const hcuid = Number(c.req.query('hcuid') ?? 0);
  const specialid = Number(c.req.query('specialid') ?? 0);
  const keyword = (c.req.query('keyword') ?? '').toLowerCase();
  return DOCTORS.filter((doctor) => {
    const units = (doctor.Healthcare as { id: number }[]) ?? [];
    const specialities = (doctor.Specialty as { id: number }[]) ?? [];
    // A doctor with an empty `Healthcare`, such as 503, drops out as soon as a facility is asked
    // for.
    if (hcuid && !units.some((unit) => unit.id === hcuid)) return false;
    if (specialid && !specialities.some((entry) => entry.id === specialid)) return false;
    // Looks in the name only, ignoring case: "an" finds 501, 502 and 505. A doctor without a name
    // is treated as an empty text, so a keyword excludes 504.
    if (keyword && !String(doctor.name ?? '').toLowerCase().includes(keyword)) return false;
    return true;
  });
}

const PICTURE_COLOURS = ['#65c7c7', '#dd1f26', '#9c8062', '#2f80ed', '#57b210'];

function picture(file: string) {
  const key = /\w+/.exec(file)?.[0] ?? '0';
  // Summing the character codes gives the same key the same colour on every request. For "501" the
  // sum is 53 + 48 + 49 = 150, and 150 % 5 = 0 picks the first colour; "502" gives 151 and the
  // second.
  const colour = PICTURE_COLOURS[[...key].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % PICTURE_COLOURS.length];
  const initials = key.startsWith('category') ? key.slice(-1) : 'Dr';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="40" fill="#ffffff" opacity="0.85"/><rect x="40" y="128" width="120" height="60" rx="30" fill="#ffffff" opacity="0.85"/><text x="100" y="90" font-family="sans-serif" font-size="30" fill="${colour}" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * Title and body go into the page as raw HTML, so they have to be finished markup; the routes
 * below pass constant text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

export function register(app: Hono) {
  app.get('/api/mobile/HealthcareServiceCategory', (c) => c.json(CATEGORIES));
  // Keeps a category when at least one of its offers is at the facility, and returns it whole,
  // including offers elsewhere. With hcuid=12 that leaves categories 3 and 4; without hcuid all
  // four are returned.
  app.get('/api/mobile/HealthcareServiceCategory/search', (c) => {
    const hcuid = Number(c.req.query('hcuid') ?? 0);
    return c.json(
      CATEGORIES.filter((category) =>
        category.HealthcareServiceCategory.some((entry) => !hcuid || entry.facility_id === hcuid),
      ),
    );
  });
  app.get('/Api/HealthcareServiceCategory', (c) => c.json(CATEGORIES));
  app.get('/Api/HealthcareServiceCategory/serviceproviderlisting', (c) => {
    const user = requireUser(c);
    // `requireUser` gives either the user or a finished response, which has to be returned as it
    // is before any user field is read.
    if (user instanceof Response) return user;
    // This is an offer id, not a category id: 102 gives doctors 501, 503 and 505. A missing id
    // becomes NaN, which no doctor lists, so the answer is an empty array.
    const id = Number(c.req.query('id'));
    return c.json(DOCTORS.filter((doctor) => offersOf(doctor).includes(id)).map((doctor) => asSeenBy(c, doctor, user.id)));
  });
  app.get('/api/mobile/specialty', (c) => c.json(SPECIALITIES));
  app.get('/api/mobile/service_provider-v2/:first/:second/:page/:size', (c) => {
    // Pages count from 1. Zero or text falls back to page 1 and size 30, and negative numbers are
    // raised to 1. Page 2 with size 2 takes slice(2, 4), doctors 503 and 504; a page past the end
    // gives an empty `Data`.
    const pageNo = Math.max(1, Number(c.req.param('page')) || 1);
    const size = Math.max(1, Number(c.req.param('size')) || 30);
    const user = optionalUser(c);
    return c.json({
      Data: DOCTORS.slice((pageNo - 1) * size, pageNo * size).map((doctor) => asSeenBy(c, doctor, user?.id)),
    });
  });
  // Has to be registered before `service_provider/:id`. Hono tries handlers in registration order,
  // so the later route would otherwise take "search" as a doctor id and answer 404.
  app.get('/api/mobile/service_provider/search', (c) => {
    const user = optionalUser(c);
    return c.json(matching(c).map((doctor) => asSeenBy(c, doctor, user?.id)));
  });
  // Narrows the common search by offer id. With hcuid=14 and id=102 it returns 501 and 505; 503
  // has that offer too but lists no facility.
  app.get('/api/mobile/HealthcareServiceCategory/serviceprovider', (c) => {
    const user = optionalUser(c);
    const id = Number(c.req.query('id'));
    return c.json(
      matching(c)
        .filter((doctor) => offersOf(doctor).includes(id))
        .map((doctor) => asSeenBy(c, doctor, user?.id)),
    );
  });
  app.post('/api/mobile/service_provider/:id/fav-unfav', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const doctor = DOCTORS.find((entry) => String(entry.id) === c.req.param('id'));
    if (!doctor) return c.json({ Message: 'No such doctor' }, 404);
    const list = directory().favourites[user.id] ?? [];
    const id = doctor.id as number;
    // Assigning a new array also creates the entry on a user's first toggle. Calling twice for
    // doctor 501 goes from [] to [501] and back to []. The answer is built after this line so that
    // its `Favourite` shows the new state.
    directory().favourites[user.id] = list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
    return c.json(asSeenBy(c, doctor, user.id));
  });
  app.get('/api/mobile/service_provider/:id', (c) => {
    // Ids are compared as text, so the path must spell the number exactly: "501" matches and
    // "0501" does not.
    const doctor = DOCTORS.find((entry) => String(entry.id) === c.req.param('id'));
    if (!doctor) return c.json({ Message: 'No such doctor' }, 404);
    return c.json(asSeenBy(c, doctor, optionalUser(c)?.id));
  });
  // The picture is drawn from the file name alone, without looking up a doctor, so an unknown name
  // also gets an image.
  app.get('/__dev/pictures/doctors/:file', (c) =>
    c.body(picture(c.req.param('file')), 200, { 'Content-Type': 'image/svg+xml' }),
  );
  app.get('/__dev/directory/booking', (c) => c.html(page('Book an appointment', '<p>Pick a time on our booking site.</p>')));
  app.get('/__dev/directory/form', (c) =>
    c.html(page('Appointment form', '<form action="/__dev/directory/form-sent"><button>Send</button></form>')),
  );
  // The form above submits here with a plain GET, and the redirect ends on the booking page with
  // `success=true` in its address.
  app.get('/__dev/directory/form-sent', (c) => c.redirect('/__dev/directory/booking?success=true'));
  // Must stay after the booking and form routes, since `:page` would match their names as well.
  // Every other name, such as profile-501, shows the same profile page.
  app.get('/__dev/directory/:page', (c) => c.html(page('Doctor profile', '<p>About the doctor.</p>')));
}
