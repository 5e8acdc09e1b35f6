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
    expect(htmlBlocks('One<br/>Two <b>bold</b><script>alert(1)</script>')).toEqual([
      { kind: 'paragraph', text: 'One' },
      { kind: 'paragraph', text: 'Two bold' },
    ]);
  });

  it.each([[''], [null], ['<p> </p>']])('gives nothing for %p', (html) => {
    expect(htmlBlocks(html)).toEqual([]);
  });
});
