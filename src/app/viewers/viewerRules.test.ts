/*
 * Pins down the pure decisions behind the viewers with tables of addresses: which body is shown,
 * when a form counts as sent, and how a shared file is named. The naming cases check two opposite
 * needs, distinct names for distinct addresses and a repeatable name for the same one.
 */
import { isSubmittedAddress, shareFileName, viewerBodyFor } from './viewerRules';

describe('viewerBodyFor', () => {
  // An address must first be loadable, and only then is "pdf" looked for. Bare "pdf" and the
  // `javascript:` case therefore end as refused, while ".PDF" passes as a web address but misses
  // the case-sensitive pattern.
  it.each([
    ['an address ending ".pdf"', 'https://files.example.com/docs/receipt.pdf', 'pdf'],
    ['a base64 data address', 'data:application/pdf;base64,JVBERi0xLjQK', 'pdf'],
    ['a path segment named pdfs', 'https://files.example.com/pdfs/receipt', 'pdf'],
    ['".PDF" in capitals', 'https://files.example.com/docs/RECEIPT.PDF', 'web'],
    ['a plain page', 'https://www.example.com/promotions', 'web'],
    ['"pdf" only at the very start', 'pdf', 'refused'],
    ['a javascript: address', 'javascript:alert("pdf")', 'refused'],
    ['a file: address', 'file:///data/report.pdf', 'refused'],
    ['a data address of another kind', 'data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['an empty address', '', 'refused'],
    ['no address', undefined, 'refused'],
  ])('%s → %s', (_name, uri, body) => {
    expect(viewerBodyFor(uri)).toBe(body);
  });
});

describe('isSubmittedAddress', () => {
  // The match is on exact text, so "Success=True" does not count.
  it.each([
    ['https://forms.example.com/done?success=true', true],
    ['https://forms.example.com/done?success=false', false],
    ['https://forms.example.com/done?Success=True', false],
  ])('%s → %s', (address, submitted) => {
    expect(isSubmittedAddress(address)).toBe(submitted);
  });
});

describe('shareFileName', () => {
  it('gives two documents whose addresses end alike two files', () => {
    const first = shareFileName('https://files.example.com/orders/1001/receipt.pdf');
    const second = shareFileName('https://files.example.com/orders/1002/receipt.pdf');
    expect(first).not.toBe(second);
    expect(shareFileName('https://a.example.com/x/doc.pdf')).not.toBe(
      shareFileName('https://b.example.com/x/doc.pdf'),
    );
  });

  // Sharing looks the file up by this name, so a name that varied would cause a new download on
  // each press.
  it('is the same for the same address, so a downloaded file is found again', () => {
    expect(shareFileName('https://files.example.com/doc.pdf?v=2')).toBe(
      shareFileName('https://files.example.com/doc.pdf?v=2'),
    );
  });

  it.each([
    ['https://files.example.com/../../etc/passwd'],
    ['https://files.example.com/a b/c?d=e&f=<g>'],
    ['https://files.example.com/'],
    [''],
    ['https://files.example.com/' + 'x'.repeat(500) + '.pdf'],
  ])('keeps only safe characters and never an empty name: %s', (source) => {
    // For the first address the slashes become "_" and each run of dots shrinks to one, giving
    // "files.example.com_._._etc_passwd" before the mark. The empty address falls back to
    // "document".
    const name = shareFileName(source);
    expect(name).toMatch(/^[A-Za-z0-9][A-Za-z0-9._-]*\.pdf$/);
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
    // The longest name is 60 readable characters, a dash, 8 hexadecimal digits and ".pdf", 73 in
    // all.
    expect(name.length).toBeLessThanOrEqual(80);
  });
});
