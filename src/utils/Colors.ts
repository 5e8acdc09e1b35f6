type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  gray: '#808080',
  grey: '#808080',
  transparent: '#00000000',
};

function parseColor(input: string): Rgba | null {
  const text = (NAMED[input.trim().toLowerCase()] ?? input).trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  return null;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const round = (value: number) => Math.round(value * 1000) / 1000;

function toText({ r, g, b, a }: Rgba): string {
  const [R, G, B] = [r, g, b].map((v) => Math.round(clamp(v, 0, 255)));
  return a >= 1 ? `rgb(${R}, ${G}, ${B})` : `rgba(${R}, ${G}, ${B}, ${round(clamp(a, 0, 1))})`;
}

/** The colour with the given opacity (0 to 1); without an amount (or 0) the colour unchanged. */
export function alpha(color: string, amount?: number): string {
  if (!amount) return color;
  const parsed = parseColor(color);
  return parsed ? toText({ ...parsed, a: clamp(amount, 0, 1) }) : color;
}

/** The colour darkened by the ratio (its lightness times 1 − ratio); without a ratio unchanged. */
export function darken(color: string, ratio?: number): string {
  if (!ratio) return color;
  const parsed = parseColor(color);
  if (!parsed) return color;
  // In HSL, scaling the lightness down towards black keeps hue and saturation: for l <= 0.5 every
  // channel scales by the same factor; above it the channels move towards the grey axis.
  const { r, g, b, a } = parsed;
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  const target = clamp(l * (1 - ratio), 0, 1);
  if (l === 0) return toText(parsed);
  const s = max === min ? 0 : l > 0.5 ? (max - min) / (2 - max - min) : (max - min) / (max + min);
  const hue = hueOf(r / 255, g / 255, b / 255, max, min);
  return toText({ ...hslToRgb(hue, s, target), a });
}

function hueOf(r: number, g: number, b: number, max: number, min: number): number {
  if (max === min) return 0;
  const d = max - min;
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return h / 6;
}

function hslToRgb(h: number, s: number, l: number): { r: number; g: number; b: number } {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255 };
}

/** The app's palette. */
export const Colors = {
  primaryRed: '#dd1f26',
  turquoise: '#65c7c7',
  gold: '#9c8062',
  black: 'black',
  orlentaRed: '#ed1c24',
  lightGray: '#989898',
  // Help, contact and search pages.
  skyBlue: '#E4F8FF',
  paleTurquoise: '#e2f5f5',
  hairline: '#E5E5E5',
  softGray: '#717171',
  mutedGray: '#9b9b9b',
  slateGray: '#495057',
  captionGray: '#898989',
  pillGray: '#ced4da',
  dotGray: '#9c9c9c',
  mist: '#f8f8f8',
  whatsappGreen: '#25d366',
  dividerGray: '#707070',
  paleGray: '#f4f5f6',
  verifiedGreen: '#57b210',
  readOnlyGrey: '#888888',
  /** The e-mail badge's "Pending": an orange dark enough for its white text (4.7:1). */
  pendingOrange: '#b35c00',
  /** Secondary text on white: the darkest light grey that stays readable (4.5:1). */
  textMuted: '#616161',
  /** Text of a locked (read-only) field, on white and on the locked grey. */
  lockedText: '#4d4d4d',
  /** The brand red darkened for text on white and light grey (4.5:1). */
  redText: '#c4161c',
  white: '#ffffff',
  // Greys, lightest to darkest.
  snow: '#f7f7f7',
  whiteSmoke: '#F5F5F5',
  cloud: '#f1f3f5',
  lockedGray: '#f0f0f0',
  tabGray: '#efefef',
  lightLine: '#eeeeee',
  divider: '#e9ecef',
  ashGray: '#e6e6e6',
  lineGray: '#e3e3e3',
  disabledGray: '#dddddd',
  borderGray: '#dee2e6',
  gainsboro: '#d9d9d9',
  lightSilver: '#D3D3D3',
  silver: '#d1d1d1',
  fieldBorder: '#ced1d3',
  greyLine: '#cbcbcb',
  avatarGray: '#c9ced6',
  hintGray: '#c8c8ca',
  placeholderGray: '#C7C7CD',
  listLine: '#aeaeae',
  cadetGray: '#adb5bd',
  iconGray: '#6c757d',
  stoneGray: '#666666',
  dimGray: '#606060',
  darkGray: '#555555',
  graphite: '#444444',
  charcoal: '#333333',
  ink: '#222222',
  nearBlack: '#111111',
  // Tints.
  paleLavender: '#f4f5f9',
  paleSteel: '#eff3f6',
  paleSage: '#f3f6f6',
  steelLine: '#d9e1e8',
  iceTurquoise: '#eefafb',
  turquoiseWash: '#e6f7f7',
  turquoiseTint: '#e6f6f6',
  turquoiseMist: '#d5eeee',
  mintWash: '#d8fff9',
  paleRed: '#fdeced',
  // Accents.
  teal: '#14b7af',
  darkTeal: '#119591',
  deepTeal: '#17706b',
  linkBlue: '#1a66cc',
  actionBlue: '#0A6ED1',
  alertRed: '#EC2227',
  destructiveRed: '#D32F2F',
  // See-through layers.
  /** Hairline between segments. */
  faintLine: '#00000029',
  faintShade: 'rgba(0,0,0,0.05)',
  /** The cover over a screen while a request is on its way. */
  busyShade: 'rgba(0,0,0,0.1)',
  backdropShade: 'rgba(0,0,0,0.18)',
  /** Spinners and the row menu's backdrop. */
  shade: 'rgba(0,0,0,0.3)',
  /** Behind pickers, sheets and the drawer. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** The dim behind a dialog. */
  dim: 'rgba(0, 0, 0, 0.5)',
  inkMuted: 'rgba(0,0,0,0.6)',
  deepDim: 'rgba(0,0,0,0.8)',
  /** Behind screens shown over the previous one. */
  scrim: '#000000B3',
  whiteVeil: 'rgba(255,255,255,0.85)',
  turquoiseVeil: 'rgba(101, 199, 199, 0.88)',
  // Facilities, events and the member's lists.
  pictureGray: '#f7f7f7',
  actionBarGray: '#EBECEC',
  sectionGray: '#F5F5F5',
  rowTextGray: '#7c7c7c',
  // Loyalty screens: status pills and texts, tickets and bands.
  loyaltyGreen: '#93c47d',
  loyaltyGrey: '#bbbbbb',
  loyaltyRed: '#e06666',
  loyaltyPale: '#cccccc',
  receiptOrange: '#efa948',
  receiptGreen: '#61ba3a',
  red: 'red',
  voucherGreen: '#4db057',
  tabStrip: '#f2f2f2',
  chipGray: '#eaeaea',
  thumbGray: '#f7f7f7',
  tearGray: '#b5b5b5',
  secondaryButton: '#9c9c9c',
  spinnerLight: '#F5F5F5',
  claimGray: '#7d7d7d',
  textGray: '#7c7c7c',
  captureGround: '#d0d0d0',
  roundBack: '#8c8c8c',
  // Booking calendar: the available-day dot, the holiday dot, and the grey of its headings.
  availableBlue: '#02bbf2',
  holidayOrange: '#fb5607',
  headingGray: '#606060',
  alpha,
  darken,
};

export default Colors;
