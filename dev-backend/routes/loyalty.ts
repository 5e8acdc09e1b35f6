// Loyalty records of the dev backend: the voucher wallet, used and redeemed vouchers, the reward
// catalogue with its categories and malls, member transactions, outlets, receipt uploads and
// claims, and the points buckets. Every member route needs a signed-in user.
//   GET  voucher/ListVouchers            no query -> [WalletVoucher] (every status, one unknown)
//                                        ?Page&Take&IsFeatured&Category&MallId -> PagedList of rewards
//   GET  vouchers/filter-options         -> [{Id, Key, Title}] (the first is "Cash Voucher")
//   GET  vouchers/filter-options-v2      -> {Malls: [{Id, Title}]}
//   GET  vouchers/exclusive              ?Page&Take -> PagedList of rewards
//   POST vouchers/:number/use            JSON {OutletId}
//   GET  me/used-vouchers, me/redeemed-vouchers ?Page&Take -> PagedList
//   GET  member-transactions/filter-options -> [{Id, Title, Selected, Unselected}]
//   GET  me/member-transactions          ?Page&Take&BusinessEntityId -> PagedList
//   POST me/member-transactions          JSON {LocationId, EncryptedOutletId, OutletId, ReceiptUrl}
//   GET  merchants/:id                   -> {Id, LogoUrl, Name, LocationName, LotNo}
//   POST upload-receipt                  multipart `file` -> the stored receipt's address (text)
//   GET  me/receipts                     ?Page&Take -> PagedList of uploaded receipts, newest first
//   GET  me/point-expiry-bucket          -> {UpcomingExpiring, TotalAvailablePoint, LoyaltyPointExpiryBucket}
//   GET  test                            200 for a signed-in user, 401 otherwise
// Records for tests:
//   GET  /__dev/loyalty                  the claims filed and the vouchers used since the reset
import crypto from 'node:crypto';

import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';

/**
 * Uploads are held in memory as raw bytes, with the type they are served under.
 */
type StoredFile = { type: string; bytes: Buffer };
/**
 * `userId` decides who sees the receipt: -1 marks the seeded ones, which are listed for every
 * signed-in member. It is removed before a receipt is sent.
 */
type Receipt = Record<string, unknown> & { Id: number; userId: number };

/**
 * `files` is keyed by the generated file name, the last part of the upload's address. `receipts`
 * is kept newest first, the order in which the list pages through it.
 */
type LoyaltyWorld = {
  files: Record<string, StoredFile>;
  claims: Record<string, unknown>[];
  used: { number: string; OutletId: unknown }[];
  receipts: Receipt[];
};

/**
 * Looks the slice up anew on each call, because seeding replaces the whole record.
 */
const loyalty = () => slice<LoyaltyWorld>('loyalty');

/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;
/**
 * Picture types not listed here are accepted too and get the extension "img".
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/**
 * Receipt claims name a mall by these text ids in LocationId. The reward catalogue has its own
 * numeric ids in REWARD_MALLS, so the two lists must not be swapped.
 */
export const MALLS = [
  { Id: 'mall-1', Label: 'Orlenta Mall Bangsar' },
  { Id: 'mall-2', Label: 'Orlenta Square Petaling Jaya' },
];

const REWARD_MALLS = [
  { Id: 1, Title: 'Orlenta Mall Bangsar' },
  { Id: 2, Title: 'Orlenta Square Petaling Jaya' },
];

/**
 * The catalogue's Category filter is compared with the words used for Key, such as "dining", not
 * with Id or Title.
 */
const CATEGORIES = [
  { Id: 1, Key: 'cash', Title: 'Cash Voucher' },
  { Id: 2, Key: 'dining', Title: 'Dining' },
  { Id: 3, Key: 'wellness', Title: 'Wellness' },
];

/**
 * The position of a title decides its reward's id, points, category, mall and featured mark.
 * Inserting or reordering titles changes those values for the ones that follow.
 */
const REWARD_TITLES = [
  'Health Screening Voucher',
  'Physiotherapy Session',
  'Healthy Lunch Set',
  'Spa Treatment',
  'Pharmacy Voucher',
  'Eye Check-up',
];

/**
 * Taken from the request, so links carry the host and port the client itself used. The claim route
 * compares receipt addresses with this value.
 */
function origin(c: Context) {
  return new URL(c.req.url).origin;
}

/**
 * Titles contain spaces, so the name is encoded to fit one path segment; the picture route draws
 * it as the caption.
 */
const picture = (c: Context, name: string) =>
  `${origin(c)}/__dev/pictures/loyalty/${encodeURIComponent(name)}.svg`;

function pictureSvg(name: string): string {
  // Characters such as "&" and "<" would break the SVG markup, so whatever isn't a letter, digit,
  // space or hyphen becomes a space. The cut at 28 characters keeps the caption short.
  const safe = name.replace(/[^A-Za-z0-9 -]/g, ' ').slice(0, 28);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#d61e3e"/><circle cx="200" cy="120" r="60" fill="#fff" opacity="0.3"/><text x="200" y="250" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${safe}</text></svg>`;
}

/**
 * Built per request because the picture links need the request's origin. "Spa Treatment" at index
 * 3 gets Id 103, 2000 points, category "wellness" and mall 2, and isn't featured.
 */
function rewards(c: Context) {
  return REWARD_TITLES.map((Title, index) => ({
    Id: 100 + index,
    Title,
    Image: picture(c, Title),
    RedemptionPoint: 500 * (index + 1),
    Category: index % 2 === 0 ? 'dining' : 'wellness',
    MallId: (index % 2) + 1,
    IsFeatured: index < 3,
  }));
}

/**
 * Cuts one page out of the full list. Six rewards with Take=4 and Page=2 give slice(4, 8), so two
 * entries, LastPage 2 and Total 6. A page past the end has empty Data and keeps its number, and an
 * empty list still reports LastPage 1.
 */
function paged<T>(c: Context, all: T[], defaultTake = 20) {
  // "abc" and 0 fall back to 1 through `||`, and negative numbers are raised to 1 by Math.max.
  const page = Math.max(1, Number(c.req.query('Page') ?? 1) || 1);
  // Take=0 or text falls back to the default, while a negative Take becomes 1. Take therefore
  // can't be 0, which would break the division for LastPage.
  const take = Math.max(1, Number(c.req.query('Take') ?? defaultTake) || defaultTake);
  return {
    Data: all.slice((page - 1) * take, page * take),
    CurrentPage: page,
    LastPage: Math.max(1, Math.ceil(all.length / take)),
    Total: all.length,
  };
}

/**
 * The same five vouchers for every member. They don't depend on the recorded uses, so using a
 * voucher leaves its status here as it was.
 */
function wallet(c: Context) {
  const terms =
    '<p>Valid at participating outlets only.</p><ul><li>One voucher per visit.</li><li>Not exchangeable for cash.</li></ul>';
  // The code is derived from the id: voucher 3 gets "ORV-3-2027", the number under which the
  // used-vouchers list shows the same lunch set.
  const voucher = (id: number, VoucherName: string, VoucherStatus: string, Status: string) => ({
    id,
    ThumbnailUrl: picture(c, VoucherName),
    Image: picture(c, VoucherName),
    VoucherName,
    Description: `${VoucherName} at any Orlenta outlet.`,
    ValidDate: '31 Mar 2027',
    VoucherStatus,
    Status,
    VoucherCode: `ORV-${id}-2027`,
    TermsCondition: terms,
  });
  return [
    voucher(1, 'RM20 Pharmacy Voucher', 'COLLECTED', 'Collected'),
    voucher(2, 'Free Eye Check-up', 'COLLECTED', 'Collected'),
    voucher(3, 'Healthy Lunch Set', 'USED', 'Used'),
    voucher(4, 'Spa Treatment', 'EXPIRED', 'Expired'),
    voucher(5, 'Draft Voucher', 'PENDING', 'Pending'),
  ];
}

/**
 * Amount differs on purpose of the data: 1234.5, 0, and absent for the redemption, whose points
 * are negative. Clients thus meet both a zero and a missing key. Image is added when the list is
 * read, as it needs the request's origin.
 */
const TRANSACTIONS = [
  {
    Id: 1,
    Date: '2026-12-30T14:20:00',
    Status: 'Approved',
    Title: 'Receipt claim',
    Description: 'Orlenta Pharmacy',
    Points: 120,
    Amount: 1234.5,
    Type: 'Purchase',
    ReferenceNo: 'MT-0001',
    BusinessEntityId: 1,
  },
  {
    Id: 2,
    Date: '2026-12-28T09:05:00',
    Status: 'Pending Approval',
    Title: 'Receipt claim',
    Description: 'Healthy Cafe',
    Points: 30,
    Amount: 0,
    Type: 'Purchase',
    ReferenceNo: 'MT-0002',
    BusinessEntityId: 1,
  },
  {
    Id: 3,
    Date: '2026-12-20T18:40:00',
    Status: 'Used',
    Title: 'Voucher redeemed',
    Description: 'Spa Treatment',
    Points: -500,
    Type: 'Redemption',
    ReferenceNo: 'MT-0003',
    BusinessEntityId: 2,
  },
];

/**
 * Claims and the merchant route look outlets up by key, so the key must equal the Id inside the
 * record.
 */
const OUTLETS: Record<string, { Id: string; Name: string; LocationName: string; LotNo: string }> = {
  'outlet-7': {
    Id: 'outlet-7',
    Name: 'Orlenta Pharmacy',
    LocationName: 'Orlenta Mall Bangsar',
    LotNo: 'G-12',
  },
};

// The receipts are created inside the callback, so each seeding begins with fresh objects and an
// earlier run's claims don't remain in the array.
onSeed((world) => {
  const receipts: Receipt[] = [
    {
      Id: 1,
      userId: -1,
      MemberTransactionStatus: 'Approved',
      TransactionDate: '2026-12-10T12:00:00',
      ReceiptUploadDate: '2026-12-10T12:30:00',
      OutletName: 'Orlenta Pharmacy',
      OutletLocationName: 'Orlenta Mall Bangsar',
      OutletId: 'outlet-7',
    },
    {
      Id: 2,
      userId: -1,
      MemberTransactionStatus: 'Rejected',
      TransactionDate: '2026-12-05T15:00:00',
      ReceiptUploadDate: '2026-12-05T15:10:00',
      OutletName: 'Healthy Cafe',
      Remarks: 'The receipt is not readable.',
      OutletId: 'outlet-7',
    },
  ];
  world.state.loyalty = { files: {}, claims: [], used: [], receipts } satisfies LoyaltyWorld;
});

/**
 * A missing or malformed body becomes an empty object, so handlers can read fields directly and
 * let their own checks decide about absent ones.
 */
async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Fits the receipt routes, since title and status are fixed. The merchant route builds its own
 * 404.
 */
const bad = (c: Context, Message: string) => c.json({ Title: 'Receipt', Message }, 400);

export function register(app: Hono) {
  app.get('/__dev/pictures/loyalty/:file', (c) =>
    c.body(pictureSvg(decodeURIComponent(c.req.param('file').replace(/\.svg$/, ''))), 200, {
      'Content-Type': 'image/svg+xml',
    }),
  );

  app.get('/api/mobile/test', (c) => {
    const user = requireUser(c);
    return user instanceof Response ? user : c.json({ ok: true });
  });

  app.get('/api/mobile/voucher/ListVouchers', (c) => {
    const query = c.req.query();
    // The wallet asks without a query; the catalogue always names its page.
    if (!query.Page) {
      // The sign-in check applies to the wallet branch alone; the catalogue below is also answered
      // for guests.
      const user = requireUser(c);
      return user instanceof Response ? user : c.json(wallet(c));
    }
    // The filters combine, and paging comes last so that Total and LastPage count the filtered
    // list. Category=dining leaves three rewards, and adding IsFeatured=true leaves two, Ids 100
    // and 102.
    let list = rewards(c);
    if (query.Category) list = list.filter((reward) => reward.Category === query.Category);
    if (query.MallId) list = list.filter((reward) => String(reward.MallId) === query.MallId);
    // Just the text "true" narrows the list; "false" shows featured and other rewards alike.
    if (query.IsFeatured === 'true') list = list.filter((reward) => reward.IsFeatured);
    return c.json(paged(c, list, 20));
  });

  app.get('/api/mobile/vouchers/filter-options', (c) => c.json(CATEGORIES));
  app.get('/api/mobile/vouchers/filter-options-v2', (c) => c.json({ Malls: REWARD_MALLS }));
  app.get('/api/mobile/vouchers/exclusive', (c) => c.json(paged(c, rewards(c), 20)));

  app.post('/api/mobile/vouchers/:number/use', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await readJson(c);
    // Recorded for /__dev/loyalty to report; the member's voucher lists are fixed data and don't
    // read it.
    loyalty().used.push({ number: c.req.param('number'), OutletId: body.OutletId });
    return c.json({ success: true });
  });

  app.get('/api/mobile/me/used-vouchers', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(
      paged(c, [
        {
          Id: 31,
          Image: picture(c, 'Healthy Lunch Set'),
          UsedAt: '2026-12-21T12:15:00',
          Status: 'Used',
          VoucherTitle: 'Healthy Lunch Set',
          VoucherNumber: 'ORV-3-2027',
          UsedAtOutletName: 'Healthy Cafe',
          UsedAtOutletLocation: 'Orlenta Mall Bangsar',
          RedemptionPoint: 1500.4,
        },
      ]),
    );
  });

  app.get('/api/mobile/me/redeemed-vouchers', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(
      paged(c, [
        {
          Id: 41,
          Image: picture(c, 'RM20 Pharmacy Voucher'),
          VoucherTitle: 'RM20 Pharmacy Voucher',
          Status: 'Collected',
          EndDate: '2027-03-31T23:59:00',
          RedemptionPoint: 1000,
          VoucherNumber: 'ORV 1/2027',
        },
      ]),
    );
  });

  app.get('/api/mobile/member-transactions/filter-options', (c) =>
    c.json([
      { Id: 1, Title: 'Retail', Selected: picture(c, 'Retail on'), Unselected: picture(c, 'Retail') },
      { Id: 2, Title: 'Rewards', Selected: picture(c, 'Rewards on'), Unselected: picture(c, 'Rewards') },
    ]),
  );

  app.get('/api/mobile/me/member-transactions', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const entity = c.req.query('BusinessEntityId');
    // Without a BusinessEntityId the whole list passes; "1" keeps transactions 1 and 2. The query
    // is text, hence String(). The spread copies each entry, so the constant stays without an
    // Image.
    const list = TRANSACTIONS.filter((t) => !entity || String(t.BusinessEntityId) === entity).map((t) => ({
      ...t,
      Image: picture(c, t.Description),
    }));
    return c.json(paged(c, list, 20));
  });

  app.post('/api/mobile/me/member-transactions', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await readJson(c);
    const url = typeof body.ReceiptUrl === 'string' ? body.ReceiptUrl : '';
    // Ties the claim to the upload step: upload-receipt must run first, and its answer is what
    // belongs in ReceiptUrl. Both calls must reach the server under the same origin, or the prefix
    // won't match.
    if (!url.startsWith(`${origin(c)}/__dev/receipt-uploads/`))
      return bad(c, 'Please upload the receipt first.');
    // Null and absent ids are dropped, so a client may send all three keys with two of them null.
    // An empty string still counts as an id.
    const ids = [body.LocationId, body.EncryptedOutletId, body.OutletId].filter(
      (id) => id !== null && id !== undefined,
    );
    if (ids.length !== 1) return bad(c, 'A claim names exactly one mall or outlet.');
    loyalty().claims.push(body);
    // Exactly one id is left at this point, so the claim concerns either an outlet or a mall. Both
    // outlet fields are looked up in the same table.
    const outlet = OUTLETS[String(body.EncryptedOutletId ?? body.OutletId ?? '')];
    const mall = MALLS.find((m) => m.Id === body.LocationId);
    const state = loyalty();
    // The Id is computed before the receipt is inserted: with the two seeded receipts the first
    // claim gets 102 and the next 103. This stays unique as long as receipts are not removed. For
    // a mall claim the outlet's location and id are undefined, and JSON leaves them out.
    state.receipts.unshift({
      Id: state.receipts.length + 100,
      userId: user.id,
      ReceiptUrl: url,
      MemberTransactionStatus: 'Submitted',
      ReceiptUploadDate: new Date().toISOString(),
      OutletName: outlet?.Name ?? mall?.Label,
      OutletLocationName: outlet?.LocationName,
      OutletId: outlet?.Id,
    });
    devLog('receipt claim filed', { user: user.id });
    return c.json({ success: true });
  });

  app.get('/api/mobile/merchants/:id', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const outlet = OUTLETS[c.req.param('id')];
    if (!outlet) return c.json({ Title: 'Outlet', Message: 'This outlet could not be found.' }, 404);
    return c.json({ ...outlet, LogoUrl: picture(c, outlet.Name) });
  });

  app.post('/api/mobile/upload-receipt', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let form: Record<string, string | File>;
    try {
      form = (await c.req.parseBody()) as Record<string, string | File>;
    } catch {
      return bad(c, 'The receipt could not be read.');
    }
    const file = form.file;
    // A plain text field arrives as a string and a missing one as undefined; both are refused
    // here.
    if (!(file instanceof File)) return bad(c, 'Please attach the receipt.');
    if (!/^image\//.test(file.type)) return bad(c, 'Please choose a picture file.');
    // Checked before arrayBuffer() copies the content into the state.
    if (file.size > MAX_RECEIPT_BYTES) return bad(c, 'The receipt is too large.');
    // Six random bytes give twelve hex digits, so repeated uploads by one user get different
    // names. A JPEG of user 7 is named "7-", the digits, then ".jpg".
    const name = `${user.id}-${crypto.randomBytes(6).toString('hex')}.${EXTENSIONS[file.type] ?? 'img'}`;
    loyalty().files[name] = { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
    // The absolute address is what a claim must send back as ReceiptUrl.
    return c.json(`${origin(c)}/__dev/receipt-uploads/${name}`);
  });

  app.get('/__dev/receipt-uploads/:name', (c) => {
    const file = loyalty().files[c.req.param('name')];
    if (!file) return c.text('not found', 404);
    return c.body(new Uint8Array(file.bytes), 200, { 'Content-Type': file.type });
  });

  app.get('/api/mobile/me/receipts', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // A member sees their own claims and the shared seeded receipts. The destructuring takes
    // userId out of the answer, and receipts stored without an upload get a drawn picture instead.
    const own = loyalty()
      .receipts.filter((r) => r.userId === user.id || r.userId === -1)
      .map(({ userId: _owner, ...receipt }) => ({
        ...receipt,
        ReceiptUrl: receipt.ReceiptUrl ?? picture(c, 'Receipt'),
      }));
    return c.json(paged(c, own, 20));
  });

  app.get('/api/mobile/me/point-expiry-bucket', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // The numbers agree with each other: the buckets 120, 830 and 1500 add up to the total of
    // 2450, and the upcoming 120 is the first bucket. Change them together.
    return c.json({
      UpcomingExpiring: 120,
      TotalAvailablePoint: 2450,
      LoyaltyPointExpiryBucket: [
        { ExpiringIn: 'January 2027', AvailablePoint: 120 },
        { ExpiringIn: 'March 2027', AvailablePoint: 830 },
        { ExpiringIn: 'December 2027', AvailablePoint: 1500 },
      ],
    });
  });

  app.get('/__dev/loyalty', (c) => c.json({ claims: loyalty().claims, used: loyalty().used }));
}
