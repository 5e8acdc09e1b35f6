// The home-care package shop: categories, packages (names and descriptions in English and
// Chinese), small pictures served from here, and a cart per signed-in user.
//
// `userCart/update` takes a JSON list of lines. A line with `patientId` is a new cart line; a line
// without it changes the quantity of the user's line with the same `productId` and `preferedDate`.
// Quantities are whole numbers from 1 to MAX_QUANTITY; anything else refuses the whole request.
import type { Context, Hono } from 'hono';

import type { CartLineUpdate } from '../../src/api/types';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';
import { ownedProfile } from './patient';
import { glyph } from '../art';

/**
 * Limit for a single cart line, not for the whole cart; the refusal message quotes it too.
 */
export const MAX_QUANTITY = 10;

type Text = { en: string; cn: string };

/**
 * Shape of the seeded products. `productRecord` sends these fields on as they are, except
 * `picture`, which it replaces with addresses. Names and descriptions go out in both languages; no
 * route here chooses one.
 */
export type ShopProduct = {
  id: number;
  sku: string;
  name: Text;
  description: Text;
  price: { price: number };
  discountPct: number;
  /** Picture names, served at /__dev/pictures/shop/<name>.svg. */
  picture: string;
  /**
   * Ids from `SHOP_CATEGORIES`. The list may hold several, as product 12 is under 3 and 1, or
   * none, as with product 15.
   */
  category: { id: number }[];
  featured: number;
};

type ShopCategory = { id: number; name: Text };

/** A stored cart line: the line as the app sends it, with its id, owner and patient. */
type CartLine = Omit<CartLineUpdate, 'patientId'> & {
  /**
   * Taken from `nextLineId`; the delete and patient routes find a line by it.
   */
  id: number;
  /**
   * The `ownerKey` of the user who added the line. It is stripped before a line is sent.
   */
  owner: string;
  /**
   * Just the id is stored; `cartRecord` looks the profile up when the line is read.
   */
  patientId: number | string | null;
  selectedProduct: boolean;
};

/**
 * One cart list holds the lines of all users, so each lookup in it must also compare `owner`.
 */
type ShopWorld = {
  categories: ShopCategory[];
  products: ShopProduct[];
  cart: CartLine[];
  /**
   * Counts upwards and is not lowered by deletions, so an id is not reused until the next seeding.
   */
  nextLineId: number;
};

/**
 * Seeding writes under this key and `shop()` reads under it, so both must use the same constant.
 */
const NAME = 'shop';

export const SHOP_CATEGORIES: ShopCategory[] = [
  { id: 1, name: { en: 'Nursing Care', cn: '护理服务' } },
  { id: 2, name: { en: 'Physiotherapy', cn: '物理治疗' } },
  { id: 3, name: { en: 'Elderly Care', cn: '长者护理' } },
  { id: 4, name: { en: 'Health Screening', cn: '健康检查' } },
];

/**
 * Joins the strings into the markup without escaping, so they must already be valid as HTML text.
 * Two points give one paragraph followed by a list of two items.
 */
const html = (intro: string, points: string[]) =>
  `<p>${intro}</p><ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>`;

/**
 * Each `picture` needs an entry of the same name in `PICTURE_COLOURS`, or its address answers 404.
 * Ids must stay unique because lookups take the first match. The data includes uneven cases: a
 * price of 1.005 with 12.5 percent off, and a free product with empty descriptions and no
 * category.
 */
export const SHOP_PRODUCTS: ShopProduct[] = [
  {
    id: 9,
    sku: 'NUR-WOUND-01',
    name: { en: 'Post-Surgery Wound Care', cn: '术后伤口护理' },
    description: {
      en: html('A registered nurse visits your home to dress and check a surgical wound.', [
        'Wound assessment and dressing',
        'Removal of stitches or staples',
        'Advice on healing and hygiene',
      ]),
      cn: html('注册护士上门为您处理和检查手术伤口。', ['伤口评估与换药', '拆线或拆钉', '愈合与卫生建议']),
    },
    price: { price: 85 },
    discountPct: 15,
    picture: 'wound-care',
    category: [{ id: 1 }],
    featured: 1,
  },
  {
    id: 10,
    sku: 'PHY-HOME-01',
    name: { en: 'Home Physiotherapy Session', cn: '居家物理治疗' },
    description: {
      en: html('One hour of physiotherapy at home with a licensed physiotherapist.', [
        'Mobility and strength exercises',
        'Pain relief techniques',
        'A home exercise plan',
      ]),
      cn: html('持证物理治疗师上门提供一小时物理治疗。', ['活动能力与力量训练', '缓解疼痛', '居家锻炼计划']),
    },
    price: { price: 180 },
    discountPct: 0,
    picture: 'physiotherapy',
    category: [{ id: 2 }],
    featured: 1,
  },
  {
    id: 11,
    sku: 'SCR-BASIC-01',
    name: { en: 'Basic Health Screening at Home', cn: '居家基本健康检查' },
    description: {
      en: html('Blood pressure, glucose and cholesterol checked at home, with a report.', [
        'Blood pressure and pulse',
        'Blood glucose and cholesterol',
        'Report reviewed by a doctor',
      ]),
      cn: html('上门检测血压、血糖和胆固醇，并附报告。', ['血压与脉搏', '血糖与胆固醇', '医生审阅报告']),
    },
    price: { price: 1.005 },
    discountPct: 12.5,
    picture: 'screening',
    category: [{ id: 4 }],
    featured: 0,
  },
  {
    id: 12,
    sku: 'ELD-VISIT-01',
    name: { en: 'Elderly Care Visit', cn: '长者护理探访' },
    description: {
      en: html('A caregiver spends four hours with an elderly family member.', [
        'Help with meals and medication',
        'Light exercise and company',
        'A visit report for the family',
      ]),
      cn: html('护理员陪伴长者四小时。', ['协助用餐与服药', '轻度运动与陪伴', '为家属提供探访报告']),
    },
    price: { price: 120 },
    discountPct: 0,
    picture: 'elderly-care',
    category: [{ id: 3 }, { id: 1 }],
    featured: 1,
  },
  {
    id: 13,
    sku: 'NUR-CATH-01',
    name: { en: 'catheter Care', cn: '导尿管护理' },
    description: {
      en: html('Urinary catheter change and care by a registered nurse.', ['Catheter change', 'Skin care']),
      cn: html('注册护士更换并护理导尿管。', ['更换导尿管', '皮肤护理']),
    },
    price: { price: 150 },
    discountPct: 10,
    picture: 'catheter',
    category: [{ id: 1 }],
    featured: 0,
  },
  {
    id: 14,
    sku: 'PHY-STROKE-04',
    name: { en: 'Stroke Rehabilitation (4 Sessions)', cn: '中风康复（四次）' },
    description: {
      en: html('Four physiotherapy sessions for recovery after a stroke.', [
        'Balance and walking training',
        'Hand and arm exercises',
      ]),
      cn: html('中风后的四次物理治疗康复课程。', ['平衡与步行训练', '手部与手臂练习']),
    },
    price: { price: 640 },
    discountPct: 20,
    picture: 'rehabilitation',
    category: [{ id: 2 }, { id: 3 }],
    featured: 1,
  },
  {
    id: 15,
    sku: 'GEN-CONSULT-01',
    name: { en: 'Nurse Consultation Call', cn: '护士咨询电话' },
    description: { en: '', cn: '' },
    price: { price: 0 },
    discountPct: 100,
    picture: 'consultation',
    category: [],
    featured: 0,
  },
];

/**
 * Ground colour first, then the disc colour, keyed by a product's `picture` name.
 */
const PICTURE_COLOURS: Record<string, [string, string]> = {
  'wound-care': ['#e2f5f5', '#65c7c7'],
  physiotherapy: ['#fdecea', '#dd1f26'],
  screening: ['#eef3fb', '#4a78c2'],
  'elderly-care': ['#f6efe7', '#9c8062'],
  catheter: ['#e9f7ef', '#3a9d5d'],
  rehabilitation: ['#fff5e0', '#d98f00'],
  consultation: ['#f1ecfa', '#7b55c7'],
};

/**
 * Null means an unknown name, which the picture route turns into a 404. The colour table decides
 * which names exist, before `glyph` is called.
 */
function pictureSvg(name: string): string | null {
  const colours = PICTURE_COLOURS[name];
  if (!colours) return null;
  const [ground, ink] = colours;
  // A soft ground, a disc in the package's colour and the package's own glyph in white.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="${ground}"/><circle cx="150" cy="100" r="70" fill="${ink}"/>${glyph(name, 105, 55, 90, '#ffffff')}</svg>`;
}

// The copies are one level deep. Setting `discountPct` on a seeded product leaves the constants
// alone, but `name`, `price` and `category` are still shared objects, so changing something inside
// them would carry over into later seedings.
onSeed((world) => {
  const state: ShopWorld = {
    categories: SHOP_CATEGORIES.map((category) => ({ ...category })),
    products: SHOP_PRODUCTS.map((product) => ({ ...product })),
    cart: [],
    nextLineId: 9001,
  };
  world.state[NAME] = state;
});

function shop() {
  return slice<ShopWorld>(NAME);
}

/** A text or number field as text; anything else is empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The email identifies the owner, with the id as fallback when there is none. Cart lines and
 * `ownedProfile` are both addressed with this string, so new code must use it too rather than
 * `user.id`.
 */
export function ownerKey(user: { email?: unknown; id?: unknown }): string {
  return text(user.email) || text(user.id);
}

export function bad(c: Context, message: string, status: 400 | 404 = 400) {
  return c.json({ Title: 'Request failed', Message: message }, status);
}

/**
 * Undefined stands for a body that can't be parsed. Valid JSON of the wrong shape comes through
 * unchanged, so callers must test the shape themselves.
 */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/**
 * Built from the request's own address, so picture links point to the host the app used to reach
 * this server.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

function pictureUrl(c: Context, picture: string): string {
  return `${originOf(c)}/__dev/pictures/shop/${picture}.svg`;
}

/** A product as the catalogue sends it. */
function productRecord(c: Context, product: ShopProduct) {
  // The bare picture name is taken out and both image fields get the same address.
  const { picture, ...rest } = product;
  const url = pictureUrl(c, picture);
  return { ...rest, imageUrLs: { imgUrl: url, thumbUrl: url } };
}

/** A cart line as `userCart` sends it, with its patient. */
function cartRecord(line: CartLine) {
  // Removes the owner key from what the app receives.
  const { owner, ...rest } = line;
  // The profile is fetched on each read, so the line shows its current details. A profile that
  // can't be found gives null, and the relationship fields below fall back to an empty string and
  // null.
  const patient = line.patientId == null ? null : (ownedProfile(owner, line.patientId) ?? null);
  return {
    ...rest,
    patient,
    relationshipType: (patient?.relationshipType as string | undefined) ?? '',
    relationshipTypeValue: patient?.relationshipTypeValue ?? null,
  };
}

/** The cart lines of a user, in the order they were added. */
export function cartOf(owner: string) {
  return shop()
    .cart.filter((line) => line.owner === owner)
    .map(cartRecord);
}

/**
 * No conversion takes place: 1 and 10 pass, while 0, 11, 2.5 and the string "3" are refused.
 */
function isQuantity(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_QUANTITY;
}

type LineInput = Record<string, unknown>;

/**
 * Returns the message for the first rule broken, or null when the line is acceptable. It changes
 * nothing, so the update route can run it over the whole list before writing.
 */
function checkLine(owner: string, input: unknown): string | null {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'Each cart line must be a record.';
  const line = input as LineInput;
  // Strict comparison: a `productId` of "9" does not match product 9. The number can therefore be
  // stored later without conversion.
  if (!shop().products.some((product) => product.id === line.productId)) return 'This package is not available.';
  if (!isQuantity(line.quantity)) return `The quantity must be a whole number from 1 to ${MAX_QUANTITY}.`;
  // Both fields must be filled and carry the same text; a time that differs from the date field is
  // refused even if both are present.
  if (!text(line.preferedDate) || text(line.preferedDate) !== text(line.preferedTime)) {
    return 'Please choose a preferred date and time.';
  }
  // A null or absent `patientId` passes here because it marks a quantity change, which the update
  // route handles separately.
  if ('patientId' in line && line.patientId != null && !ownedProfile(owner, line.patientId)) {
    return 'Please choose one of your patient profiles.';
  }
  return null;
}

/**
 * Builds the test used for both counting matches and finding the line to change, so the two steps
 * can't disagree. The date goes through `text` because the stored one did.
 */
function sameLine(owner: string, input: LineInput) {
  return (line: CartLine) =>
    line.owner === owner && line.productId === input.productId && line.preferedDate === text(input.preferedDate);
}

export function register(app: Hono) {
  app.get('/__dev/pictures/shop/:file', (c) => {
    // The extension is cut off to get the picture name: "catheter.svg" looks up "catheter".
    const svg = pictureSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (!svg) return c.text('Not found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  app.get('/api/mobile/rizozerointegration/GetProductCategoryList', (c) =>
    c.json({ categoryInfo: shop().categories }),
  );

  app.get('/api/mobile/rizozerointegration/GetProductList', (c) =>
    c.json({ productInfo: shop().products.map((product) => productRecord(c, product)) }),
  );

  app.get('/api/mobile/rizozerointegration/GetProduct/:id', (c) => {
    // The id is compared as text, so "9" finds product 9 but "09" does not. An unknown id answers
    // with an empty list and status 200, not a 404.
    const product = shop().products.find((p) => String(p.id) === c.req.param('id'));
    return c.json({ productInfo: product ? [productRecord(c, product)] : [] });
  });

  app.get('/api/mobile/userCart', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(cartOf(ownerKey(user)));
  });

  app.post('/api/mobile/userCart/update', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    const lines = await jsonBody(c);
    if (!Array.isArray(lines) || lines.length === 0) return bad(c, 'Please send a list of cart lines.');
    // First pass: checks the full list and writes nothing, so a bad third line leaves the first
    // two unapplied. Matches are counted in the cart as it stood before this request, so a
    // quantity change can't refer to a line that the same list adds.
    for (const input of lines) {
      const problem = checkLine(owner, input);
      if (problem) return bad(c, problem);
      const line = input as LineInput;
      if (line.patientId == null) {
        const matches = shop().cart.filter(sameLine(owner, line)).length;
        if (matches === 0) return bad(c, 'This line is no longer in your cart.', 404);
        // Two lines of the same package and time (for two patients) cannot be told apart by this
        // change: changing either one would be a guess.
        if (matches > 1) return bad(c, 'More than one line in your cart matches this change.');
      }
    }
    // Second pass: writes. There is no `await` between the checks and this point, so no other
    // request can alter the cart in between; adding one would break that.
    const w = shop();
    for (const input of lines as LineInput[]) {
      // Adding does not merge: sending the same package, time and patient twice makes two lines,
      // each with its own id.
      if (input.patientId != null) {
        w.cart.push({
          id: w.nextLineId++,
          owner,
          productId: input.productId as number,
          productSku: text(input.productSku),
          name: text(input.name),
          imgUrl: text(input.imgUrl),
          price: Number(input.price) || 0,
          quantity: input.quantity as number,
          preferedDate: text(input.preferedDate),
          preferedTime: text(input.preferedTime),
          patientId: input.patientId as number | string,
          selectedProduct: false,
        });
      } else {
        // The first pass found exactly one match. Lines added by this request sit at the end of
        // the list, so `find` still reaches the older line first.
        const line = w.cart.find(sameLine(owner, input));
        // Sets the quantity, it doesn't add to it: a line of 2 updated with 5 ends at 5.
        if (line) line.quantity = input.quantity as number;
      }
    }
    devLog('cart updated', { owner, lines: lines.length });
    return c.json({ success: true });
  });

  app.post('/api/mobile/userCart/delete', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    const ids = await jsonBody(c);
    if (!Array.isArray(ids)) return bad(c, 'Please send a list of cart line ids.');
    // Ids are compared as text, so 9001 and "9001" both work. Entries of other types become empty
    // strings and match no line.
    const wanted = new Set(ids.map((id) => text(id)));
    const w = shop();
    // Both conditions are needed: an id that belongs to another user's line leaves that line in
    // place. Ids that match nothing are ignored and the answer is still success.
    w.cart = w.cart.filter((line) => !(line.owner === owner && wanted.has(String(line.id))));
    return c.json({ success: true });
  });

  app.post('/api/mobile/userCart/update/patientId', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    // The body may be undefined after a parse failure, hence the optional access below; the id
    // then becomes empty and the answer is the 404.
    const b = (await jsonBody(c)) as { id?: unknown; patientId?: unknown } | undefined;
    const line = shop().cart.find((l) => l.owner === owner && String(l.id) === text(b?.id));
    if (!line) return bad(c, 'This line is no longer in your cart.', 404);
    const profile = ownedProfile(owner, b?.patientId);
    if (!profile) return bad(c, 'Please choose one of your patient profiles.');
    // Stores the id as the profile holds it, not as the request sent it. The record returned next
    // is built after this change, so it already shows the new patient.
    line.patientId = profile.id;
    return c.json({ data: cartRecord(line) });
  });
}
