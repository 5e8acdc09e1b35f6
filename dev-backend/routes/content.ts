// Shared content of the dev backend: promotions and the home banners, notifications, the
// maintenance and teaser notices and the forced-update check, with switches for tests:
//   POST /__dev/maintenance {on: boolean, message?: string}
//   POST /__dev/teaser      {on?: boolean, message?: string}   (no body: on)
//   POST /__dev/force-update {on?: boolean}                    (no body: on)
// It also keeps the signed-in user's interface language (the home header's language choice).
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';
import { glyph } from '../art';

const LANGUAGE_CODES = ['en_MY', 'zh_CN'];

export type DevPromotion = {
  Id: number;
  displayOrder: number;
  name: string;
  listingImage: string;
  Images: { details_image: string }[];
  startValidDate: string;
  endValidDate: string;
  HealthcareName?: string;
  bodyContent?: string;
  termsCondition?: string;
  contactNumber?: string;
  contactEmail?: string;
  website?: string;
};

type Notice = { status: boolean; message: string };

type ContentWorld = {
  promotions: DevPromotion[];
  maintenance: Notice;
  teaser: Notice;
  forceUpdate: boolean;
};

export const MAINTENANCE_MESSAGE = 'Our services are under scheduled maintenance. Please try again later.';
export const TEASER_MESSAGE = 'Scheduled maintenance on 2 January 2027, 1:00 AM to 3:00 AM.';

const content = () => slice<ContentWorld>('content');

const PROMO_COLOURS = ['#dd1f26', '#65c7c7', '#9c8062'];
/** The glyph each seeded promotion shows (see art.ts). */
const PROMO_GLYPHS: Record<number, string> = { 301: 'screening', 302: 'physiotherapy', 303: 'consultation' };

function seedPromotions(): DevPromotion[] {
  // Listed out of display order on purpose: the app sorts the banners by displayOrder.
  const base = [
    { Id: 302, displayOrder: 2, name: 'Home Physiotherapy Month', HealthcareName: 'Orlenta Home Care' },
    {
      Id: 301,
      displayOrder: 1,
      name: 'New Year Health Screening',
      HealthcareName: 'Orlenta Specialist Hospital',
    },
    { Id: 303, displayOrder: 3, name: 'Free Nurse Consultation' },
  ];
  return base.map((promo) => ({
    ...promo,
    listingImage: `promo-${promo.Id}`,
    Images: [{ details_image: `promo-${promo.Id}-a` }, { details_image: `promo-${promo.Id}-b` }],
    startValidDate: '2027-01-01T00:00:00',
    endValidDate: '2027-03-31T00:00:00',
    bodyContent: `<p><b>${promo.name}</b>: book through the app.</p><ul><li>At home or at the hospital</li><li>Any day of the week</li></ul><script>document.title = 'ran'</script>`,
    termsCondition: '<p>Terms and conditions apply.</p>',
    contactNumber: '+60378901234',
    contactEmail: 'care@example.com',
    // A page of this server (made absolute per request), so the road works offline.
    website: `/__dev/pages/promotion-${promo.Id}`,
  })).map((promo) =>
    // One promotion with only what it must have: no contacts, web site or terms.
    promo.Id === 303
      ? { ...promo, contactNumber: undefined, contactEmail: undefined, website: undefined, termsCondition: undefined }
      : promo,
  );
}

onSeed((world) => {
  world.state.content = {
    promotions: seedPromotions(),
    maintenance: { status: false, message: '' },
    teaser: { status: false, message: '' },
    forceUpdate: false,
  } satisfies ContentWorld;
});

function origin(c: Context) {
  return new URL(c.req.url).origin;
}

/** A promotion with its picture names turned into addresses of this server. */
function withPictures(c: Context, promo: DevPromotion): DevPromotion {
  const url = (name: string) => `${origin(c)}/__dev/pictures/promo/${name}.svg`;
  return {
    ...promo,
    listingImage: url(promo.listingImage),
    Images: promo.Images.map((image) => ({ details_image: url(image.details_image) })),
    website: promo.website?.startsWith('/') ? `${origin(c)}${promo.website}` : promo.website,
  };
}

function pictureSvg(name: string): string {
  const id = Number(/\d+/.exec(name)?.[0] ?? 0);
  const colour = PROMO_COLOURS[id % PROMO_COLOURS.length];
  const title = content().promotions.find((p) => p.Id === id)?.name ?? 'Promotion';
  const safe = title.replace(/[<>&"]/g, '');
  // The promotion's colour, its glyph on a light disc at the left and its title at the right,
  // in two lines when it is long.
  const meaning = PROMO_GLYPHS[id] ?? 'consultation';
  const words = safe.split(' ');
  const half = Math.ceil(words.length / 2);
  const lines = safe.length > 16 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : [safe];
  const text = lines
    .map((line, index) => `<tspan x="280" dy="${index === 0 ? 0 : 40}">${line}</tspan>`)
    .join('');
  const top = lines.length > 1 ? 150 : 172;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320"><rect width="640" height="320" fill="${colour}"/><circle cx="150" cy="160" r="96" fill="#ffffff" fill-opacity="0.22"/>${glyph(meaning, 90, 100, 120, '#ffffff')}<text x="280" y="${top}" font-family="sans-serif" font-size="32" font-weight="bold" fill="#fff">${text}</text></svg>`;
}

async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function register(app: Hono) {
  app.get('/api/mobile/Promotions', (c) => c.json(content().promotions.map((p) => withPictures(c, p))));

  app.get('/api/mobile/promotions', (c) => {
    const page = Math.max(1, Number(c.req.query('Page') ?? 1) || 1);
    const take = Math.max(1, Number(c.req.query('Take') ?? 20) || 20);
    const all = content().promotions;
    const Data = all.slice((page - 1) * take, page * take).map((p) => withPictures(c, p));
    return c.json({
      Data,
      CurrentPage: page,
      LastPage: Math.max(1, Math.ceil(all.length / take)),
      Total: all.length,
    });
  });

  app.get('/api/mobile/promotions/:id', (c) => {
    const promo = content().promotions.find((p) => String(p.Id) === c.req.param('id'));
    if (!promo) return c.json({ Title: 'Not found', Message: 'This promotion is no longer available.' }, 404);
    return c.json(withPictures(c, promo));
  });

  app.get('/__dev/pictures/promo/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    return c.body(pictureSvg(name), 200, { 'Content-Type': 'image/svg+xml' });
  });

  // Listed oldest first on purpose: the app sorts the inbox by dateCreated, newest first.
  app.get('/api/mobile/NotificationLogs', (c) =>
    c.json([
      {
        Id: 1,
        title: 'Welcome',
        content: 'Thank you for joining us.',
        image: `${origin(c)}/__dev/pictures/promo/promo-301.svg`,
        dateCreated: '2026-12-30T09:00:00',
      },
      {
        Id: 2,
        title: 'Promotion',
        content: 'New Year Health Screening is on.',
        image: `${origin(c)}/__dev/pictures/promo/promo-302.svg`,
        dateCreated: '2027-01-01T08:00:00',
      },
      // A notice as a careless sender might write it: no picture, a date that does not parse.
      { Id: 3, title: 'Clinic hours', content: 'Our clinics close early on public holidays.', dateCreated: 'soon' },
    ]),
  );
  app.get('/api/mobile/me/total-unread-notifications', (c) => c.json(0));

  app.post('/api/mobile/user/updateAppUserPreferredLanguage', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await readJson(c);
    const code = body.newPreferredLanguage;
    if (typeof code !== 'string' || !LANGUAGE_CODES.includes(code))
      return c.json({ Title: 'Invalid request', Message: 'Please choose a language.' }, 400);
    user.preferredLanguage = code;
    devLog(`preferred language ${code}`, { email: user.email });
    return c.json({ success: true });
  });

  app.get('/api/mobile/Maintenance/isUnderMaintainance', (c) => c.json(content().maintenance));
  app.get('/api/mobile/Maintenance/isUnderTeaser', (c) => c.json(content().teaser));
  app.get('/api/mobile/application/update-required', (c) => c.json(content().forceUpdate));

  app.post('/__dev/maintenance', async (c) => {
    const body = await readJson(c);
    const on = body.on === true;
    content().maintenance = {
      status: on,
      message: on ? (typeof body.message === 'string' ? body.message : MAINTENANCE_MESSAGE) : '',
    };
    devLog(`maintenance ${on ? 'on' : 'off'}`);
    return c.json(content().maintenance);
  });

  app.post('/__dev/teaser', async (c) => {
    const body = await readJson(c);
    const on = body.on !== false;
    content().teaser = {
      status: on,
      message: on ? (typeof body.message === 'string' ? body.message : TEASER_MESSAGE) : '',
    };
    return c.json(content().teaser);
  });

  app.post('/__dev/force-update', async (c) => {
    const body = await readJson(c);
    content().forceUpdate = body.on !== false;
    return c.json({ forceUpdate: content().forceUpdate });
  });
}
