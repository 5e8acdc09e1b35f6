/*
 * Feeds small HTML texts to the description reader and compares the blocks it returns, first for
 * structure (paragraphs, items, breaks, dropped tags), then for character references. The reader
 * strips tags before it decodes references.
 */
import { htmlBlocks } from './htmlText';

describe('description text', () => {
  it('reads paragraphs and list items, keeping line breaks of the text as spaces', () => {
    expect(htmlBlocks('<p>A nurse\nvisits   you.</p><ul><li>Dressing</li><li>Advice &amp; care</li></ul>')).toEqual([
      { kind: 'paragraph', text: 'A nurse visits you.' },
      { kind: 'item', text: 'Dressing' },
      { kind: 'item', text: 'Advice & care' },
    ]);
  });

  it('breaks at a line-break tag and drops other tags and scripts', () => {
    // The script goes together with its content before the general tag removal, which alone would
    // leave "alert(1)" in the text.
    expect(htmlBlocks('One<br/>Two <b>bold</b><script>alert(1)</script>')).toEqual([
      { kind: 'paragraph', text: 'One' },
      { kind: 'paragraph', text: 'Two bold' },
    ]);
  });

  // The blank paragraph does produce a chunk, but it trims to nothing and the final length filter
  // drops it.
  it.each([[''], [null], ['<p> </p>']])('gives nothing for %p', (html) => {
    expect(htmlBlocks(html)).toEqual([]);
  });
});

describe('character references', () => {
  it.each([
    ['a named and a numeric reference', 'Tom &amp; Jerry &#8211; &#x263A;', 'Tom & Jerry – ☺'],
    ['a number past the last code point', 'Care &#99999999; plan', 'Care \uFFFD plan'],
    ['a hexadecimal number past the last code point', 'a&#xFFFFFFFF;b', 'a\uFFFDb'],
    ['zero and a surrogate half', '&#0;&#xD800;', '\uFFFD\uFFFD'],
    ['an unknown name, kept as written', 'R&amp;D &bogus;', 'R&D &bogus;'],
  ])('reads %s without throwing', (_name, html, text) => {
    expect(htmlBlocks(`<p>${html}</p>`)).toEqual([{ kind: 'paragraph', text }]);
  });
});
