// Documents and pages for the app's viewers:
//   GET /__dev/documents/receipt.pdf   a three-page receipt drawn here (a valid PDF, with a link)
//   GET /__dev/documents/missing.pdf   answers 404, for the failed-download road
//   GET /__dev/pages/:name             small web pages (a promotion's web site, terms, privacy)
import type { Context, Hono } from 'hono';

/** Text for a PDF string literal: backslashes and brackets escaped, only printable ASCII kept. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/**
 * A small PDF: one page per entry of `pages` (lines of text), A4, Helvetica, and on the first
 * page a link to `linkUrl` under its last line. Offsets in the cross-reference table are counted
 * from the bytes written.
 */
export function buildPdf(pages: string[][], linkUrl?: string): Buffer {
  const objects: string[] = [];
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pagesId = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds: number[] = [];
  pages.forEach((lines, index) => {
    const commands = lines
      .map((line, n) => `BT /F1 ${n === 0 ? 22 : 13} Tf 60 ${770 - n * 28} Td (${pdfText(line)}) Tj ET`)
      .join('\n');
    const footer = `BT /F1 10 Tf 60 40 Td (Page ${index + 1} of ${pages.length}) Tj ET`;
    const stream = `${commands}\n${footer}`;
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    let annots = '';
    if (index === 0 && linkUrl) {
      const y = 770 - lines.length * 28;
      const link = add(
        `<< /Type /Annot /Subtype /Link /Rect [60 ${y - 6} 360 ${y + 16}] /Border [0 0 0] /A << /S /URI /URI (${pdfText(linkUrl)}) >> >>`,
      );
      annots = ` /Annots [${link} 0 R]`;
    }
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R${annots} >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function origin(c: Context) {
  return new URL(c.req.url).origin;
}

const PAGES: Record<string, { title: string; body: string }> = {
  terms: { title: 'Terms of Use', body: 'These terms govern the use of the Orlenta patient app.' },
  privacy: { title: 'Privacy Policy', body: 'We keep your records private and use them only for your care.' },
};

function pageFor(name: string): { title: string; body: string } | undefined {
  if (PAGES[name]) return PAGES[name];
  const promotion = /^promotion-(\d+)$/.exec(name);
  if (promotion)
    return { title: `Promotion ${promotion[1]}`, body: 'Book your visit through the Orlenta app.' };
  return undefined;
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

export function register(app: Hono) {
  app.get('/__dev/documents/receipt.pdf', (c) => {
    const pdf = buildPdf(
      [
        [
          'E-Receipt',
          'Order ORL-2027-0001',
          'Wound Care Visit x 1       RM 85.00',
          'Paid by card on 1 Jan 2027',
          'Our terms of use',
        ],
        ['E-Receipt (continued)', 'Visit on 5 Jan 2027, 10:00 AM', 'Nurse: Siti Aminah'],
        ['Thank you', 'Orlenta Home Care', '+60 3-7890 1234'],
      ],
      `${origin(c)}/__dev/pages/terms`,
    );
    return c.body(new Uint8Array(pdf), 200, { 'Content-Type': 'application/pdf', ...CORS });
  });

  app.get('/__dev/documents/missing.pdf', (c) => c.text('Not found', 404, CORS));

  app.get('/__dev/pages/:name', (c) => {
    const page = pageFor(c.req.param('name'));
    if (!page) return c.text('Not found', 404);
    const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${page.title}</h1><p>${page.body}</p></body></html>`;
    return c.html(html);
  });
}
