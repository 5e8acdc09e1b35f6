// Projects, events, interest preferences and the member's registered and saved items.
//   GET  projects/:id                            {Title, Thumbnail, IsRegistered, ...}
//   POST projects/:id/registration               {Name, Email, ContactNo} -> the project, registered
//   GET  /api/Event?Page=1                       the public event list (no token), "M/D/YYYY" days
//   GET  events/:id, POST events/:id/registration
//   GET  me/interest-preferences, POST me/interest-preferences (a JSON array of ids)
//   GET  me/interested-projects, me/interested-events ?Page&Take[&StartDate&EndDate as DD-MM-YYYY]
//   GET  me/interested-events/calendar-marked-dates
//   GET  me/saved-events ?Page
// Test switches and records:
//   GET  /__dev/community/registrations          every registration body received
//   GET  /__dev/community/preferences            the saved preference ids by user
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { optionalUser, requireUser } from './account';

/**
 * userId stays undefined when someone registers without signing in. The body is kept as received,
 * untrimmed, for the records route.
 */
type Registration = { kind: 'project' | 'event'; id: number; userId?: number; body: Record<string, unknown> };

type CommunityWorld = {
  registrations: Registration[];
  /**
   * Chosen preference ids by user id. A user who has not saved a choice has no entry, so readers
   * must supply an empty list.
   */
  preferences: Record<number, number[]>;
};

/**
 * A function, not a constant, so each call asks for the state anew and does not hold on to one
 * from before a reseed.
 */
const community = () => slice<CommunityWorld>('community');

onSeed((world) => {
  // The key must match the name community() passes to slice.
  world.state.community = {
    registrations: [],
    // The seeded member already likes one offered preference and one that is no longer offered.
    preferences: { 1001: [2, 99] },
  } satisfies CommunityWorld;
});

/** The preferences the app offers, in display order (served in the options record). */
export const INTEREST_PREFERENCES = [
  { Id: 1, Title: 'Health Screening' },
  { Id: 2, Title: 'Home Care' },
  { Id: 3, Title: 'Maternity' },
  { Id: 4, Title: 'Physiotherapy' },
  { Id: 5, Title: 'Senior Care' },
  { Id: 6, Title: 'Wellness Talks' },
];

/**
 * The picture route picks one of these from the picture's name, so changing their number or order
 * recolours existing pictures.
 */
const COLOURS = ['#dd1f26', '#65c7c7', '#9c8062', '#2f80ed', '#57b210'];

const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * Takes a name without its extension: .svg is added here and removed again by the picture route.
 */
const picture = (c: Context, name: string) => `${origin(c)}/__dev/pictures/community/${name}.svg`;

const PROJECTS = [
  {
    Id: 501,
    Title: 'Orlenta Residences Cheras',
    ShortDescription: 'Assisted-living homes beside our Cheras clinic, with a nurse on call.',
    Location: 'Cheras, Kuala Lumpur',
  },
  {
    Id: 502,
    Title: 'Orlenta Seniors Village',
    ShortDescription: 'Garden homes for seniors with daily wellness activities.',
    Location: 'Shah Alam, Selangor',
  },
];

// Events of several facilities; the app lists those of facility 31 only.
const EVENTS = [
  {
    Id: 7001,
    Title: 'Heart Health Talk',
    HealthcareId: 31,
    HealthcareName: 'Orlenta Heart Centre',
    EventDate: '3/7/2027',
    EventTime: '10:00 AM - 12:00 PM',
    DateStart: '2027-03-07T10:00:00',
    DateEnd: '2027-03-07T12:00:00',
    Location: 'Level 3 Auditorium',
    Description:
      '<p>Our cardiologists explain <b>blood pressure</b> and cholesterol.</p><script>alert(1)</script>',
    Tandc: '<p>Seats are limited to 80 guests.</p>',
    ContactNo: '+60 3-7890 3131',
    ContactEmail: 'events@example.com',
    Website: 'https://events.example.com/heart-talk',
    images: ['event-7001-a'],
  },
  {
    Id: 7002,
    Title: 'Diabetes Screening Day',
    HealthcareId: 31,
    HealthcareName: 'Orlenta Heart Centre',
    EventDate: '11/30/2027',
    EventTime: '9:00 AM',
    DateStart: '2027-11-30T09:00:00',
    DateEnd: '2027-11-30T17:00:00',
    Location: 'Lobby',
    Description: '<p>Free blood sugar checks for everyone.</p>',
    ContactEmail: 'screening@example.com',
    images: [],
  },
  {
    Id: 7003,
    Title: 'Mothers-to-be Workshop',
    HealthcareId: 12,
    HealthcareName: 'Orlenta Home Care',
    EventDate: '1/20/2027',
    DateStart: '2027-01-20T14:00:00',
    DateEnd: '2027-01-20T16:00:00',
    images: [],
  },
  {
    Id: 7004,
    Title: 'Healthy Ageing Fair',
    HealthcareId: 31,
    HealthcareName: 'Orlenta Heart Centre',
    // Not written month/day/year: the app shows it as received.
    EventDate: 'Saturday, 6 February 2027',
    DateStart: '2027-02-06T09:00:00',
    DateEnd: '2027-02-06T13:00:00',
    Location: 'Garden Hall',
    images: [],
  },
];

/**
 * Swaps the internal images names for the Images list of full addresses, so the raw names are not
 * sent. An event without images gets an empty list, while fields it lacks, such as Location on
 * 7003, stay absent.
 */
const eventRecord = (c: Context, event: (typeof EVENTS)[number]) => {
  const { images, ...rest } = event;
  return {
    ...rest,
    LogoImg: '',
    ThumbnailImg: picture(c, `event-${event.Id}`),
    Images: images.map((name) => ({ details_image: picture(c, name) })),
  };
};

/** The member's registered events: the seeded member is registered for two events from the start. */
function interestedEvents(c: Context, userId: number) {
  // The two starting ids are put in for whichever user asks. As a set, it lists an event once even
  // when the user registers for it again.
  const registered = new Set([7001, 7002]);
  for (const entry of community().registrations) {
    if (entry.kind === 'event' && entry.userId === userId) registered.add(entry.id);
  }
  // Filtering EVENTS, not walking the registrations, gives the order of the event table whatever
  // order the user registered in.
  return EVENTS.filter((event) => registered.has(event.Id)).map((event) => ({
    ...eventRecord(c, event),
    Thumbnail: picture(c, `event-${event.Id}`),
    Address: event.Location ?? event.HealthcareName,
    RegistrationType: event.Id === 7001 ? 1 : 2,
  }));
}

function isRegistered(kind: Registration['kind'], id: number, userId: number | undefined) {
  return (
    userId !== undefined &&
    community().registrations.some((r) => r.kind === kind && r.id === id && r.userId === userId)
  );
}

/**
 * Cuts one page out of a list. With 45 items and Take=20, Page=3 gives items 41 to 45 and LastPage
 * 3. A page past the end has empty Data, and an empty list still reports LastPage 1.
 */
function paged<T>(c: Context, list: T[], defaultTake = 20) {
  // A missing, zero or unreadable Page becomes 1, and a negative one is raised to 1.
  const page = Math.max(1, Number(c.req.query('Page') ?? 1) || 1);
  const takeText = c.req.query('Take');
  // An unreadable Take or a Take of 0 falls back to the default, while a negative one becomes 1,
  // so the division for LastPage never has a zero divisor.
  const take = takeText === undefined ? defaultTake : Math.max(1, Number(takeText) || defaultTake);
  return {
    Data: list.slice((page - 1) * take, page * take),
    CurrentPage: page,
    LastPage: Math.max(1, Math.ceil(list.length / take)),
    Total: list.length,
  };
}

/** A "DD-MM-YYYY" query day as a time, or NaN. */
function queryDay(text: string | undefined, endOfDay: boolean): number {
  // A missing day is read as an empty string, which fails the pattern and gives NaN; callers take
  // that as no limit.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return NaN;
  // The fixed +08:00 keeps the result independent of the server's time zone. As an end day,
  // 07-03-2027 becomes 2027-03-07T23:59:59+08:00, so events on that last day still count.
  const time = endOfDay ? 'T23:59:59+08:00' : 'T00:00:00+08:00';
  return Date.parse(`${match[3]}-${match[2]}-${match[1]}${time}`);
}

async function readJson(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    // A body that cannot be parsed becomes undefined, so callers refuse it by their own shape
    // checks instead of failing with an exception.
    return undefined;
  }
}

/**
 * Answers a refusal to send back, or undefined once the registration is stored. Callers must
 * return the refusal before building their success answer.
 */
async function saveRegistration(c: Context, kind: Registration['kind'], id: number) {
  const body = await readJson(c);
  // Null, arrays and plain values become an empty record, which then fails the name and e-mail
  // test below and gets the 400 answer.
  const record =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  // Anything but a string counts as empty, and so does a string of spaces. The trimming serves
  // this check only.
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string).trim() : '');
  if (!text('Name') || !text('Email')) {
    return c.json({ Title: 'Incomplete', Message: 'Please fill in your name and e-mail address.' }, 400);
  }
  // Signing in is not required here. A guest's registration is stored too, but it appears in
  // nobody's list.
  const user = optionalUser(c);
  community().registrations.push({ kind, id, userId: user?.id, body: record });
  devLog(`${kind} registration`, { id });
  return undefined;
}

export function register(app: Hono) {
  app.get('/api/mobile/projects/:id', (c) => {
    // Compared as text, so only the exact id matches: 501 is found, 0501 is not.
    const project = PROJECTS.find((entry) => String(entry.Id) === c.req.param('id'));
    if (!project) return c.json({ Title: 'Not found', Message: 'This project is no longer open.' }, 404);
    const user = optionalUser(c);
    return c.json({
      ...project,
      Thumbnail: picture(c, `project-${project.Id}`),
      IsRegistered: isRegistered('project', project.Id, user?.id),
    });
  });
  app.post('/api/mobile/projects/:id/registration', async (c) => {
    const project = PROJECTS.find((entry) => String(entry.Id) === c.req.param('id'));
    if (!project) return c.json({ Title: 'Not found', Message: 'This project is no longer open.' }, 404);
    // The project is looked up first, so a registration for an unknown id is not stored.
    const refused = await saveRegistration(c, 'project', project.Id);
    if (refused) return refused;
    // IsRegistered is set directly, because isRegistered would answer false for a guest who has
    // just registered.
    return c.json({ ...project, Thumbnail: picture(c, `project-${project.Id}`), IsRegistered: true });
  });

  // Outside the API prefix and without a token.
  app.get('/api/Event', (c) => {
    // The full table goes out as one page whatever Page asks for, with the events of every
    // facility; narrowing it is left to the app.
    const events = EVENTS.map((event) => eventRecord(c, event));
    return c.json({ Data: events, CurrentPage: 1, LastPage: 1, Total: events.length });
  });
  app.get('/api/mobile/events/:id', (c) => {
    const event = EVENTS.find((entry) => String(entry.Id) === c.req.param('id'));
    if (!event) return c.json({ Title: 'Not found', Message: 'This event is no longer open.' }, 404);
    const user = optionalUser(c);
    return c.json({
      ...eventRecord(c, event),
      Thumbnail: picture(c, `event-${event.Id}`),
      IsRegistered: isRegistered('event', event.Id, user?.id),
    });
  });
  app.post('/api/mobile/events/:id/registration', async (c) => {
    const event = EVENTS.find((entry) => String(entry.Id) === c.req.param('id'));
    if (!event) return c.json({ Title: 'Not found', Message: 'This event is no longer open.' }, 404);
    const refused = await saveRegistration(c, 'event', event.Id);
    if (refused) return refused;
    return c.json({
      ...eventRecord(c, event),
      Thumbnail: picture(c, `event-${event.Id}`),
      IsRegistered: true,
    });
  });

  app.get('/api/mobile/me/interest-preferences', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // Ids go out wrapped as objects but are saved as plain numbers. An id no longer offered is
    // passed on too: the seeded member gets 2 and 99.
    return c.json((community().preferences[user.id] ?? []).map((Id) => ({ Id })));
  });
  app.post('/api/mobile/me/interest-preferences', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await readJson(c);
    // An empty array passes, which is how a user clears the choice. Ids are tested for being whole
    // numbers, not for being in INTEREST_PREFERENCES.
    if (!Array.isArray(body) || !body.every((id) => Number.isInteger(id))) {
      return c.json({ Title: 'Invalid request', Message: 'Please choose your preferences again.' }, 400);
    }
    // Replaces the earlier choice as a whole, so the app must send the full list each time.
    community().preferences[user.id] = body as number[];
    return c.json({ success: true });
  });

  app.get('/api/mobile/me/interested-projects', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // The set lists a project once even after repeated registrations. Unlike events, projects have
    // no starting entries, so a new user gets an empty page.
    const ids = new Set(
      community()
        .registrations.filter((r) => r.kind === 'project' && r.userId === user.id)
        .map((r) => r.id),
    );
    const list = PROJECTS.filter((project) => ids.has(project.Id)).map((project) => ({
      ...project,
      Thumbnail: picture(c, `project-${project.Id}`),
    }));
    return c.json(paged(c, list));
  });
  app.get('/api/mobile/me/interested-events/calendar-marked-dates', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const marks: Record<string, unknown> = {};
    for (const event of interestedEvents(c, user.id)) {
      // The key is the day part of DateStart, so 2027-03-07T10:00:00 marks 2027-03-07. EventDate
      // would not do, as it is not always written as a date in one form. Two events on one day
      // share a mark.
      marks[event.DateStart.slice(0, 10)] = { marked: true, dotColor: 'white' };
    }
    return c.json(marks);
  });
  app.get('/api/mobile/me/interested-events', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const from = queryDay(c.req.query('StartDate'), false);
    const to = queryDay(c.req.query('EndDate'), true);
    const list = interestedEvents(c, user.id).filter((event) => {
      // DateStart carries no zone, so it gets the same +08:00 as the query days; otherwise events
      // near midnight could fall on the wrong side of a limit. Each limit works alone, and a
      // missing one leaves that side open.
      const start = Date.parse(`${event.DateStart}+08:00`);
      return (Number.isNaN(from) || start >= from) && (Number.isNaN(to) || start <= to);
    });
    // Without Take the whole period comes in one page.
    return c.json(paged(c, list, c.req.query('Take') === undefined && c.req.query('StartDate') ? 1000 : 20));
  });
  app.get('/api/mobile/me/saved-events', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // The same for each signed-in user: the events of facility 31, which are 7001, 7002 and 7004.
    const list = EVENTS.filter((event) => event.HealthcareId === 31).map((event) => ({
      ...eventRecord(c, event),
      Thumbnail: picture(c, `event-${event.Id}`),
    }));
    return c.json(paged(c, list, 20));
  });

  app.get('/__dev/pictures/community/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    // Adds up the character codes and takes the remainder by the number of colours, so a name
    // keeps its colour between requests. For the name 'a', 97 % 5 is 2, which picks '#9c8062'.
    const colour = COLOURS[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % COLOURS.length];
    // The name comes from the address and ends up inside the SVG, so all but letters, digits and
    // hyphens is dropped first. Then hyphens become spaces: event-7001-a reads 'event 7001 a'.
    const label = name.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${colour}"/><text x="300" y="310" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
  // Entries come in the order received. A guest's entry shows no userId at all, since JSON leaves
  // out undefined fields.
  app.get('/__dev/community/registrations', (c) => c.json(community().registrations));
  app.get('/__dev/community/preferences', (c) => c.json(community().preferences));
}
