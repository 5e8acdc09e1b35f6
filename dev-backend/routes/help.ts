// Help, contact and search content of the dev backend: the FAQ, the enquiry topics, the feedback
// form, the introduction pages of the options record, the "introduced" mark and the user's saved
// doctors and promotions.
//   GET  faq                        -> [{id, question, answer}]
//   GET  contact-us/topics          -> [{Id, Title}]
//   POST contact-us                 JSON {FullName, Email, ContactNo, TopicId, Title, Feedback}
//   POST me/introduced              (signed in)
//   GET  me/saved-promotions        ?Page -> PagedList of promotions, two a page
//   GET  service_provider/saved     -> [ServiceProvider]
// Switches and records for tests:
//   GET  /__dev/enquiries           every feedback body received since the reset, oldest first
//   POST /__dev/help-fail {faq?: boolean}   the FAQ answers 500 while on
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { optionalUser, requireUser } from './account';

type HelpWorld = {
  enquiries: Record<string, unknown>[];
  introduced: number[];
  failFaq: boolean;
};

const help = () => slice<HelpWorld>('help');

onSeed((world) => {
  world.state.help = { enquiries: [], introduced: [], failFaq: false } satisfies HelpWorld;
});

const FAQ = [
  {
    id: 1,
    question: 'How do I book a home-care package?',
    answer: 'Choose a package, a preferred day and a patient, then pay on the payment page.',
  },
  {
    id: 2,
    question: 'Can I change my appointment?',
    answer: 'Yes. Contact us and our team will reschedule it.',
  },
  {
    id: 3,
    question: 'Which payment methods are accepted?',
    answer: 'Online banking, credit and debit cards.',
  },
  {
    id: 4,
    question: 'Who will visit my home?',
    answer: 'A registered nurse or therapist of Orlenta Home Healthcare.',
  },
];

const TOPICS = [
  { Id: 1, Title: 'General Enquiry' },
  { Id: 2, Title: 'Home Care Packages' },
  { Id: 3, Title: 'Feedback' },
];

/** The pages of the introduction carousel, as the options record lists them. */
export const INTRO_SCREENS = [
  { Image: '/__dev/pictures/intro/1.svg', Content: 'Book home-care visits in a few taps' },
  { Image: '/__dev/pictures/intro/2.svg', Content: 'Follow every appointment in one place' },
  { Image: '/__dev/pictures/intro/3.svg', Content: 'Talk to our care team whenever you need' },
];

const INTRO_COLOURS = ['#65c7c7', '#dd1f26', '#9c8062'];

const SAVED_PROMOTIONS = [
  { Id: 301, name: 'New Year Health Screening' },
  { Id: 302, name: 'Home Physiotherapy Month' },
  { Id: 303, name: 'Free Nurse Consultation' },
];
const PROMOTIONS_PER_PAGE = 2;

const SAVED_DOCTORS = [
  { id: 41, name: 'Dr. Farah Iskandar', specialty: 'Cardiology' },
  { id: 42, name: 'Dr. Lim Wei Jie', specialty: 'Orthopaedics' },
];

async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const FEEDBACK_FIELDS = ['FullName', 'Email', 'ContactNo', 'TopicId', 'Title', 'Feedback'];

export function register(app: Hono) {
  app.get('/api/mobile/faq', (c) => {
    if (help().failFaq) return c.json({ Title: 'Server error', Message: 'Please try again later.' }, 500);
    return c.json(FAQ);
  });
  app.get('/api/mobile/contact-us/topics', (c) => c.json(TOPICS));

  app.post('/api/mobile/contact-us', async (c) => {
    const body = await readJson(c);
    const missing = FEEDBACK_FIELDS.filter((field) => body[field] === undefined || body[field] === '');
    if (missing.length) {
      return c.json({ Title: 'Incomplete', Message: `Please fill in: ${missing.join(', ')}.` }, 400);
    }
    if (!TOPICS.some((topic) => String(topic.Id) === String(body.TopicId))) {
      return c.json({ Title: 'Invalid request', Message: 'Please choose an enquiry type.' }, 400);
    }
    help().enquiries.push(body);
    devLog('feedback received', { topic: body.TopicId });
    return c.json({ success: true });
  });

  app.post('/api/mobile/me/introduced', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    if (!help().introduced.includes(user.id)) help().introduced.push(user.id);
    return c.json({ success: true });
  });

  // Guests have nothing saved.
  app.get('/api/mobile/me/saved-promotions', (c) => {
    const saved = optionalUser(c) ? SAVED_PROMOTIONS : [];
    const page = Math.max(1, Number(c.req.query('Page') ?? 1) || 1);
    return c.json({
      Data: saved.slice((page - 1) * PROMOTIONS_PER_PAGE, page * PROMOTIONS_PER_PAGE),
      CurrentPage: page,
      LastPage: Math.max(1, Math.ceil(saved.length / PROMOTIONS_PER_PAGE)),
      Total: saved.length,
    });
  });
  app.get('/api/mobile/service_provider/saved', (c) => c.json(optionalUser(c) ? SAVED_DOCTORS : []));

  app.get('/__dev/pictures/intro/:file', (c) => {
    const position = Number(/\d+/.exec(c.req.param('file'))?.[0] ?? 1);
    const colour = INTRO_COLOURS[(position - 1) % INTRO_COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="#ffffff"/><circle cx="300" cy="300" r="220" fill="${colour}"/><text x="300" y="325" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${position}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/__dev/enquiries', (c) => c.json(help().enquiries));
  app.post('/__dev/help-fail', async (c) => {
    const body = await readJson(c);
    help().failFaq = body.faq === true;
    return c.json({ faq: help().failFaq });
  });
}
