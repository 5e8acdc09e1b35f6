import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  it.each([
    ['plain text', 'Aina Rahman', 'Aina Rahman'],
    ['line break', 'one<br>two', 'one\ntwo'],
    ['line break with a slash and a space', 'one<br />two', 'one\ntwo'],
    ['line break with a slash', 'one<br/>two', 'one\ntwo'],
    ['line break with a tab and new line before the slash', 'one<br\t\n/>two', 'one\ntwo'],
    ['upper-case line break loses the tag without a newline', 'one<BR>two', 'onetwo'],
    ['other tags are removed', '<b>bold</b> and <i class="x">it</i>', 'bold and it'],
    ['a tag spanning lines is removed', 'a<div\nclass="x">b', 'ab'],
    ['script tags go, their text stays', '<script>alert(1)</script>', 'alert(1)'],
    ['a lone "<" stays with everything after it', 'a < b and more', 'a < b and more'],
    ['a ">" alone stays', '5 > 3', '5 > 3'],
    ['"<" before a closed tag', '1 < 2 <b>x</b>', '1 x'],
    ['empty text', '', ''],
  ])('%s', (_name, input, output) => {
    expect(stripHtmlTags(input)).toBe(output);
  });
});
