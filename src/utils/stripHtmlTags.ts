/**
 * Cleans typed free text: every line-break tag ("<br", white space, an optional "/", ">")
 * becomes a newline, then every other run from "<" to the next ">" is removed. A "<" with no ">"
 * after it stays, with everything after it.
 */
export function stripHtmlTags(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/<br\s*\/?>/g, '\n').replace(/<[^>]*>/g, '');
}

export default stripHtmlTags;
