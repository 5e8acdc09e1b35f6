// Simple drawings of our own for the dev backend's pictures: one glyph per meaning (a bandage for
// wound care, a stretching figure for physiotherapy, ...), drawn in white or in an ink colour.

/** SVG path data of each glyph, drawn in a 100 × 100 box with a 6-unit stroke. */
const GLYPHS: Record<string, string> = {
  // A bandage across the box with its pad and holes.
  'wound-care':
    '<g transform="rotate(-35 50 50)"><rect x="10" y="36" width="80" height="28" rx="14"/><rect x="38" y="36" width="24" height="28" fill-opacity="0.35" stroke="none"/><circle cx="24" cy="50" r="2.5" stroke="none"/><circle cx="76" cy="50" r="2.5" stroke="none"/></g>',
  // A figure with one arm up and one leg forward.
  physiotherapy:
    '<circle cx="50" cy="18" r="8"/><path d="M50 28v30M50 36l-20-14M50 36l18 10M50 58l-16 28M50 58l20 26" fill="none"/>',
  // A heart with a pulse line through it.
  screening:
    '<path d="M50 86C22 66 12 50 12 36a18 18 0 0 1 38-8 18 18 0 0 1 38 8c0 14-10 30-38 50z" fill="none"/><path d="M18 52h18l6-12 8 24 6-12h26" fill="none"/>',
  // A stooped figure with a cane.
  'elderly-care':
    '<circle cx="44" cy="18" r="8"/><path d="M44 28c6 10 8 20 6 30M50 40l16 8M50 58l-10 28M50 58l10 28M66 48v38" fill="none"/>',
  // A drip bag on its line.
  catheter:
    '<rect x="32" y="10" width="36" height="42" rx="8" fill="none"/><path d="M42 24h16M50 52v14M50 66c0 14 16 12 16 24" fill="none"/>',
  // A wheel with a seat and a push handle.
  rehabilitation:
    '<circle cx="44" cy="64" r="20" fill="none"/><path d="M30 24v26h30l10 26M60 50h14M30 24h-8" fill="none"/><circle cx="34" cy="14" r="7"/>',
  // A speech bubble with a cross: a call with a nurse.
  consultation:
    '<path d="M16 20h68v44H46L28 80V64H16z" fill="none"/><path d="M50 30v24M38 42h24" fill="none"/>',
};

/** The glyph of `meaning` as an SVG group at (x, y), `size` units wide, in `colour`. */
export function glyph(meaning: string, x: number, y: number, size: number, colour: string): string {
  const body = GLYPHS[meaning] ?? GLYPHS.consultation!;
  const scale = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export const GLYPH_NAMES = Object.keys(GLYPHS);
