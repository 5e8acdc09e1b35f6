// What the document and web viewers decide without drawing: which body an address gets, when a
// form page has been submitted, and the file name a shared PDF is kept under.

/** Any one character followed by "pdf" (case-sensitive): "…/receipt.pdf", "data:application/pdf;…". */
const PDF_PATTERN = /.pdf/;
const DATA_PDF = /^data:application\/pdf;base64,/;
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export type ViewerBody = 'pdf' | 'web' | 'refused';

/**
 * The body `WebView` shows for an address: a PDF view for the PDF pattern, a web view otherwise.
 * Only web addresses and base64 PDF data are ever loaded; anything else (`javascript:`, `file:`,
 * an empty address) is refused.
 */
export function viewerBodyFor(uri: string | undefined): ViewerBody {
  const address = (uri ?? '').trim();
  const loadable = WEB_ADDRESS.test(address) || DATA_PDF.test(address);
  if (!loadable) return 'refused';
  return PDF_PATTERN.test(address) ? 'pdf' : 'web';
}

/** A form page has been submitted when the address it lands on carries "success=true". */
export function isSubmittedAddress(address: string): boolean {
  return address.includes('success=true');
}

/** FNV-1a, 32 bits, as 8 hexadecimal digits: a short, stable mark of a whole address. */
function addressMark(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The name a shared PDF is kept under in the documents folder. It is made from the whole address
 * (readable tail plus a mark of the address), so two documents whose addresses end alike never
 * share a file; only letters, digits, ".", "_" and "-" are kept, and the name is never empty.
 */
export function shareFileName(source: string): string {
  const readable = source
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+/, '')
    .slice(-60);
  return `${readable.replace(/^[._-]+/, '') || 'document'}-${addressMark(source)}.pdf`;
}
