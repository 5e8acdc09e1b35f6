// Draws the app's pictures (PNG, built-in zlib only):
//   node assets/images/make-placeholders.mjs          (writes the missing files)
//   node assets/images/make-placeholders.mjs --all    (draws every file again)
// The pictures the screens show have a drawing of their own that says what they mean (a phone
// with a check for the number verification, a card with a check for the patient verification, a
// magnifier for "not found", a padlock for the password, ...); the rest are soft tiles in their
// area's colour.
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A rounded tile with a ring and a dot, in the given colour; `white` draws it light on clear. */
function tile(size, colour, { white = false } = {}) {
  const base = hex(colour);
  const light = mix(base, [255, 255, 255], 0.82);
  const r = size * 0.22;
  return png(size, size, (x, y) => {
    const cx = Math.min(Math.max(x, r), size - r);
    const cy = Math.min(Math.max(y, r), size - r);
    const inside = Math.hypot(x - cx, y - cy) <= r;
    if (!inside) return [0, 0, 0, 0];
    const d = Math.hypot(x - size / 2, y - size / 2) / size;
    if (white) {
      if (d > 0.22 && d < 0.3) return [255, 255, 255, 255];
      if (d <= 0.1) return [255, 255, 255, 255];
      return [0, 0, 0, 0];
    }
    if (d > 0.22 && d < 0.3) return [...base, 255];
    if (d <= 0.1) return [...base, 255];
    return [...light, 255];
  });
}

// ---- small vector drawings ----
// A scene is a list of [shape, colour] layers in a 0..1 box; each pixel is sampled 4 × 4 times.
const inRRect = (x, y, l, t, w, h, r) => {
  const cx = Math.min(Math.max(x, l + r), l + w - r);
  const cy = Math.min(Math.max(y, t + r), t + h - r);
  return x >= l && x <= l + w && y >= t && y <= t + h && Math.hypot(x - cx, y - cy) <= r;
};
const shapes = {
  disc: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r,
  ring: (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
  line: (x1, y1, x2, y2, w) => (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  },
  box: (l, t, w, h, r) => (x, y) => inRRect(x, y, l, t, w, h, r),
  arc: (cx, cy, r, w, from, to) => (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && angle >= from && angle <= to;
  },
};
const { disc, ring, line, box, arc } = shapes;
/** A check mark whose corner is at (x, y), `s` wide. */
const check = (x, y, s, w) => (px, py) => line(x - s * 0.45, y - s * 0.42, x, y, w)(px, py) || line(x, y, x + s * 0.8, y - s * 0.85, w)(px, py);

/** Draws the layers; coordinates are in units of the width (x from 0 to 1, y from 0 to height / width). */
function draw(width, height, layers, ground = null) {
  const N = 4;
  return png(width, height, (x, y) => {
    let acc = [0, 0, 0, 0];
    for (let i = 0; i < N; i++) {
      for (let j = 0; j < N; j++) {
        const u = (x + (i + 0.5) / N) / width;
        const v = (y + (j + 0.5) / N) / width;
        let c = ground ? [...ground(v * (width / height)), 255] : [0, 0, 0, 0];
        for (const [shape, colour] of layers) if (shape(u, v)) c = [...colour, 255];
        acc = acc.map((a, k) => a + c[k]);
      }
    }
    const a = acc[3] / (N * N);
    if (a === 0) return [0, 0, 0, 0];
    // Colour channels are averaged over the covered samples only (straight alpha).
    const covered = acc[3] / 255;
    return [acc[0] / covered, acc[1] / covered, acc[2] / covered, a].map(Math.round);
  });
}

const WHITE = [255, 255, 255];
/** A drawing on a light disc of its colour. */
function picture(size, colour, glyph) {
  const ink = hex(colour);
  const tint = mix(ink, WHITE, 0.84);
  return draw(size, size, [[disc(0.5, 0.5, 0.48), tint], ...glyph(ink)]);
}

/** The verification screens' backdrop: a light turquoise sky with a nurse holding a phone. */
function verificationBackdrop(width, height) {
  const top = hex('#eaf7f7');
  const bottom = hex('#c3e9e9');
  const ink = hex('#65c7c7');
  const deep = hex('#3f9f9f');
  const skin = hex('#f3d2b8');
  const cx = 0.5;
  return draw(
    width,
    height,
    [
      [disc(cx, 0.5, 0.36), mix(top, WHITE, 0.5)],
      // Small crosses around her.
      [line(0.16, 0.3, 0.16, 0.38, 0.03), mix(ink, WHITE, 0.4)],
      [line(0.12, 0.34, 0.2, 0.34, 0.03), mix(ink, WHITE, 0.4)],
      [line(0.84, 0.22, 0.84, 0.3, 0.03), mix(ink, WHITE, 0.4)],
      [line(0.8, 0.26, 0.88, 0.26, 0.03), mix(ink, WHITE, 0.4)],
      // Shoulders in a turquoise uniform, a white collar and a cap with a cross.
      [box(cx - 0.22, 0.62, 0.44, 0.3, 0.14), ink],
      [line(cx - 0.05, 0.63, cx, 0.7, 0.03), WHITE],
      [line(cx + 0.05, 0.63, cx, 0.7, 0.03), WHITE],
      [box(cx - 0.035, 0.55, 0.07, 0.1, 0.02), skin],
      [disc(cx, 0.46, 0.11), skin],
      [arc(cx, 0.46, 0.11, 0.05, -Math.PI, 0), hex('#4a3b35')],
      [box(cx - 0.09, 0.31, 0.18, 0.08, 0.02), WHITE],
      [line(cx, 0.325, cx, 0.375, 0.018), hex('#dd1f26')],
      [line(cx - 0.025, 0.35, cx + 0.025, 0.35, 0.018), hex('#dd1f26')],
      [disc(cx - 0.04, 0.47, 0.012), deep],
      [disc(cx + 0.04, 0.47, 0.012), deep],
      [arc(cx, 0.5, 0.035, 0.012, 0.3, Math.PI - 0.3), deep],
      // The phone she holds up, with a check on its screen.
      [box(cx + 0.1, 0.6, 0.13, 0.22, 0.02), deep],
      [box(cx + 0.115, 0.62, 0.1, 0.16, 0.01), WHITE],
      [check(cx + 0.16, 0.725, 0.07, 0.018), hex('#4caf7a')],
      [disc(cx + 0.1, 0.78, 0.035), skin],
    ],
    (t) => mix(top, bottom, t),
  );
}

const drawings = {
  // The number verification: a phone with a check badge.
  verification: (ink) => [
    [box(0.33, 0.18, 0.3, 0.6, 0.06), ink],
    [box(0.37, 0.25, 0.22, 0.42, 0.02), WHITE],
    [disc(0.48, 0.72, 0.025), WHITE],
    [disc(0.66, 0.66, 0.14), hex('#4caf7a')],
    [check(0.64, 0.71, 0.14, 0.035), WHITE],
  ],
  // The patient verification: an identity card with a face and a check badge.
  verify: (ink) => [
    [box(0.18, 0.28, 0.58, 0.42, 0.05), ink],
    [disc(0.33, 0.44, 0.07), WHITE],
    [box(0.23, 0.54, 0.2, 0.08, 0.04), WHITE],
    [line(0.5, 0.42, 0.67, 0.42, 0.04), WHITE],
    [line(0.5, 0.53, 0.62, 0.53, 0.04), WHITE],
    [disc(0.72, 0.68, 0.13), hex('#4caf7a')],
    [check(0.7, 0.72, 0.13, 0.033), WHITE],
  ],
  // Done: a big check in a circle.
  done: (ink) => [
    [disc(0.5, 0.5, 0.3), ink],
    [check(0.46, 0.6, 0.3, 0.06), WHITE],
  ],
  // A visit booked: a calendar with a check.
  appointmentDone: (ink) => [
    [box(0.24, 0.26, 0.52, 0.5, 0.06), ink],
    [box(0.28, 0.4, 0.44, 0.32, 0.03), WHITE],
    [line(0.36, 0.2, 0.36, 0.3, 0.05), ink],
    [line(0.64, 0.2, 0.64, 0.3, 0.05), ink],
    [check(0.47, 0.64, 0.2, 0.045), ink],
  ],
  // Nothing found: a magnifier.
  noResult: (ink) => [
    [ring(0.45, 0.45, 0.17, 0.06), ink],
    [line(0.57, 0.57, 0.72, 0.72, 0.08), ink],
  ],
  // The password: a padlock.
  padlock: (ink) => [
    [arc(0.5, 0.42, 0.13, 0.05, -Math.PI, 0), ink],
    [line(0.37, 0.42, 0.37, 0.48, 0.05), ink],
    [line(0.63, 0.42, 0.63, 0.48, 0.05), ink],
    [box(0.3, 0.46, 0.4, 0.3, 0.05), ink],
    [disc(0.5, 0.58, 0.04), WHITE],
    [line(0.5, 0.58, 0.5, 0.67, 0.03), WHITE],
  ],
};

/** A wide picture: a vertical gradient with a band, for logos and backgrounds. */
function banner(width, height, top, bottom, { band = true } = {}) {
  const a = hex(top);
  const b = hex(bottom);
  return png(width, height, (x, y) => {
    const t = y / (height - 1);
    if (band && Math.abs(y - height * 0.62) < height * 0.05 && x > width * 0.15 && x < width * 0.85) {
      return [255, 255, 255, 230];
    }
    return [...mix(a, b, t), 255];
  });
}

/** The brand mark: a red rounded square with a white cross, and (wide form) two name bars. */
function logo(width, height, { withName }) {
  const red = hex('#ed1c24');
  const grey = hex('#9a9a9a');
  const size = withName ? height * 0.8 : Math.min(width, height);
  const left = withName ? height * 0.1 : (width - size) / 2;
  const top = (height - size) / 2;
  const r = size * 0.2;
  return png(width, height, (x, y) => {
    const lx = x - left;
    const ly = y - top;
    if (lx >= 0 && ly >= 0 && lx < size && ly < size) {
      const cx = Math.min(Math.max(lx, r), size - r);
      const cy = Math.min(Math.max(ly, r), size - r);
      if (Math.hypot(lx - cx, ly - cy) > r) return [0, 0, 0, 0];
      const arm = size * 0.13;
      const reach = size * 0.32;
      const dx = Math.abs(lx - size / 2);
      const dy = Math.abs(ly - size / 2);
      if ((dx < arm && dy < reach) || (dy < arm && dx < reach)) return [255, 255, 255, 255];
      return [...red, 255];
    }
    if (withName) {
      // The initials O, M, T in red, drawn with strokes, over a grey underline.
      const u = x / width;
      const v = y / height;
      const w = 0.07;
      const stroke = 0.03;
      const O = (px, py) => Math.abs(Math.hypot((px - 0.675) * width, (py - 0.45) * height) - height * 0.14) <= stroke * width * 0.5;
      const letters = [
        O,
        line(0.76, 0.62, 0.76, 0.3, stroke),
        line(0.76, 0.3, 0.795, 0.5, stroke),
        line(0.795, 0.5, 0.83, 0.3, stroke),
        line(0.83, 0.3, 0.83, 0.62, stroke),
        line(0.865, 0.3, 0.95, 0.3, stroke),
        line(0.9075, 0.3, 0.9075, 0.62, stroke),
      ];
      if (letters.some((shape) => shape(u, v))) return [...red, 255];
      if (line(0.6, 0.76, 0.95, 0.76, w * 0.4)(u, v)) return [...grey, 255];
    }
    return [0, 0, 0, 0];
  });
}

const RED = '#dd1f26';
const TURQUOISE = '#65c7c7';
const GOLD = '#9c8062';
const GREY = '#989898';
const BLUE = '#3b82c4';
const GREEN = '#4caf7a';

const pictures = {
  'logo-name.png': () => logo(353, 210, { withName: true }),
  'logo-transparent.png': () => logo(210, 210, { withName: false }),
  'no-result.png': () => picture(240, '#7a7f87', drawings.noResult),
  'sample-report.png': () => tile(240, BLUE),
  'sample-healthcare-logo.png': () => tile(240, RED),
  'done.png': () => picture(240, GREEN, drawings.done),
  'appointment-done.png': () => picture(240, GREEN, drawings.appointmentDone),
  'filter.png': () => tile(96, GREY),
  'filter-red.png': () => tile(96, RED),
  'service-provider.png': () => tile(96, GREY),
  'service-provider-red.png': () => tile(96, RED),
  'verify.png': () => picture(240, TURQUOISE, drawings.verify),
  'verification.png': () => picture(240, TURQUOISE, drawings.verification),
  'patient.png': () => tile(240, TURQUOISE),
  'patient2.png': () => tile(240, BLUE),
  'call-us.png': () => tile(240, TURQUOISE),
  'doctor-calendar.png': () => tile(240, RED),
  'rate.png': () => tile(240, TURQUOISE),
};

const groups = {
  auth: { colour: RED, keys: ['google', 'facebook', 'apple', 'forgot-password'] },
  healthcare: { colour: RED, keys: ['doctor', 'cta', 'our-doctor', 'globe', 'pin', 'heart'] },
  payment: { colour: GOLD, keys: ['cash', 'card', 'online'] },
  home: { colour: TURQUOISE, keys: ['doctor', 'faq', 'location', 'question', 'telemedicine', 'helpdesk', 'heart-pulse'] },
  'home/red': {
    colour: RED,
    keys: ['doctor', 'heart-pulse', 'location', 'telemedicine', 'faq', 'question', 'helpdesk', 'promotion'],
  },
  faq: { colour: TURQUOISE, keys: ['doctor', 'faqs', 'notes', 'question', 'qna', 'pen'] },
  'faq/red': { colour: RED, keys: ['qna', 'pen'] },
  service: { colour: TURQUOISE, keys: ['health', 'lasik', 'smoke', 'vaccine', 'heartbeat', 'covid-test', 'diagnose'] },
  drawer: { colour: GREY, keys: ['attention', 'client', 'form', 'languages', 'logout', 'privacy', 'share', 'world'] },
  'drawer/red': { colour: RED, keys: ['attention', 'logout', 'form', 'world', 'client', 'privacy'] },
  notification: {
    colour: TURQUOISE,
    keys: ['appointment', 'health', 'megaphone', 'newspaper', 'promotion', 'service', 'notification'],
  },
  profile: { colour: TURQUOISE, keys: ['calendar', 'doctor', 'facility', 'heart', 'profile', 'consultation', 'faq'] },
  'profile/red': { colour: RED, keys: ['calendar', 'heart'] },
  report: { colour: BLUE, keys: ['wellness', 'lab', 'radiology', 'outpatient'] },
  teleconsultation: { colour: TURQUOISE, keys: ['video-call'] },
};

for (const [key, keys] of Object.entries(groups)) {
  for (const name of keys.keys) pictures[`${key}/${name}.png`] = () => tile(key.includes('auth') ? 96 : 120, keys.colour);
}
pictures['auth/forgot-password.png'] = () => picture(240, RED, drawings.padlock);
pictures['auth/bg.png'] = () => banner(400, 720, '#dd1f26', '#ef6b70', { band: false });
pictures['auth/bg-doc.png'] = () => verificationBackdrop(400, 720);
pictures['auth/login-video.png'] = () => banner(400, 720, '#fde8e9', '#f3a3a7', { band: false });
pictures['profile/facility-white.png'] = () => tile(120, '#ffffff', { white: true });
pictures['profile/consultation-white.png'] = () => tile(120, '#ffffff', { white: true });
pictures['teleconsultation/guest-bg.png'] = () => banner(400, 720, '#eaf7f7', '#65c7c7', { band: false });

const all = process.argv.includes('--all');
let written = 0;
for (const [file, paint] of Object.entries(pictures)) {
  const target = join(root, file);
  if (existsSync(target) && !all) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, paint());
  written++;
}
console.log(`placeholder pictures: ${written} written, ${Object.keys(pictures).length} in the table`);
