// Draws the app's simple placeholder pictures (PNG, built-in zlib only):
//   node assets/images/make-placeholders.mjs
// Each picture is a soft tile in its area's colour with a ring, so screens show a recognisable
// shape where the final artwork is not yet delivered. Existing files are kept.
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
      const textLeft = left + size + height * 0.1;
      const bar = (from, to, thick) => y > from && y < from + thick && x > textLeft && x < to;
      if (bar(height * 0.33, width * 0.92, height * 0.12)) return [...red, 255];
      if (bar(height * 0.56, width * 0.8, height * 0.08)) return [...grey, 255];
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
  'no-result.png': () => tile(240, GREY),
  'sample-report.png': () => tile(240, BLUE),
  'sample-healthcare-logo.png': () => tile(240, RED),
  'done.png': () => tile(240, GREEN),
  'appointment-done.png': () => tile(240, GREEN),
  'filter.png': () => tile(96, GREY),
  'filter-red.png': () => tile(96, RED),
  'service-provider.png': () => tile(96, GREY),
  'service-provider-red.png': () => tile(96, RED),
  'verify.png': () => tile(240, TURQUOISE),
  'verification.png': () => tile(240, TURQUOISE),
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
pictures['auth/bg.png'] = () => banner(400, 720, '#dd1f26', '#ef6b70', { band: false });
pictures['auth/bg-doc.png'] = () => banner(400, 720, '#eaf7f7', '#c3e9e9', { band: false });
pictures['auth/login-video.png'] = () => banner(400, 720, '#fde8e9', '#f3a3a7', { band: false });
pictures['profile/facility-white.png'] = () => tile(120, '#ffffff', { white: true });
pictures['profile/consultation-white.png'] = () => tile(120, '#ffffff', { white: true });
pictures['teleconsultation/guest-bg.png'] = () => banner(400, 720, '#eaf7f7', '#65c7c7', { band: false });

let written = 0;
for (const [file, draw] of Object.entries(pictures)) {
  const target = join(root, file);
  if (existsSync(target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw());
  written++;
}
console.log(`placeholder pictures: ${written} written, ${Object.keys(pictures).length} in the table`);
