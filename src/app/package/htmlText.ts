// A small reader for the HTML of package descriptions: paragraphs, line-break tags and list
// items become blocks of plain text; the text's own line breaks stay spaces, as in a browser.

export type HtmlBlock = { kind: 'paragraph' | 'item'; text: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

const REPLACEMENT_CHARACTER = '\uFFFD';
const LAST_CODE_POINT = 0x10ffff;

/**
 * The character of a numeric reference, as a browser reads it: zero, a surrogate half and any
 * number past the last code point (`&#99999999;`) give the replacement character instead of
 * throwing.
 */
function characterOf(codePoint: number): string {
  if (!Number.isInteger(codePoint) || codePoint <= 0 || codePoint > LAST_CODE_POINT)
    return REPLACEMENT_CHARACTER;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(codePoint);
}

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower in ENTITIES) return ENTITIES[lower]!;
    if (lower.startsWith('#x')) return characterOf(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return characterOf(Number(lower.slice(1)));
    return whole;
  });
}

const BLOCK_BREAK = '\u0000';
const ITEM_MARK = '\u0001';

/** The description's blocks of text, in order; empty for an empty or tag-only text. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const marked = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<li[^>]*>/gi, `${BLOCK_BREAK}${ITEM_MARK}`)
    .replace(/<br\s*\/?>/gi, BLOCK_BREAK)
    .replace(/<\/?(p|div|ul|ol|li|h[1-6]|tr|table)[^>]*>/gi, BLOCK_BREAK)
    .replace(/<[^>]*>/g, '');
  return marked
    .split(BLOCK_BREAK)
    .map((chunk) => {
      const item = chunk.startsWith(ITEM_MARK);
      const text = decodeEntities(chunk.replace(ITEM_MARK, '')).replace(/\s+/g, ' ').trim();
      return { kind: item ? ('item' as const) : ('paragraph' as const), text };
    })
    .filter((block) => block.text.length > 0);
}
