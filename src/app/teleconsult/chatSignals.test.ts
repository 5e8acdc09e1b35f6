import {
  attachmentSignal,
  isWebAddress,
  parseAttachment,
  parseTextMessage,
  safeFileName,
  textSignal,
} from './chatSignals';

describe('text messages', () => {
  it.each([
    ['|Aina|Hello doctor', 'Aina', 'Hello doctor'],
    ['|Aina|a | b', 'Aina', 'a | b'],
    ['|Aina|see |Aina| again', 'Aina', 'see '],
    ['|A|B|hello', 'A', 'B|hello'],
    ['||no name', '', 'no name'],
    ['plain', '', ''],
  ])('%j reads sender %j and text %j', (data, sender, text) => {
    expect(parseTextMessage(data)).toEqual({ sender, text });
  });

  it('is built as "|sender|text" and reads back whole', () => {
    const signal = textSignal('Aina', 'pain is 3|10');
    expect(signal).toEqual({ type: 'msg', data: '|Aina|pain is 3|10' });
    expect(parseTextMessage(signal.data)).toEqual({ sender: 'Aina', text: 'pain is 3|10' });
  });
});

describe('attachment messages', () => {
  it.each([
    [
      'application/pdf|Dr Lim|https://files.example/a/report.pdf?sig=1/2&x=3|report.pdf',
      {
        mimeType: 'application/pdf',
        sender: 'Dr Lim',
        url: 'https://files.example/a/report.pdf?sig=1/2&x=3',
        name: 'report.pdf',
        kind: 'document',
      },
    ],
    [
      'image/jpeg|Aina|https://files.example/p.jpg|p.jpg',
      {
        mimeType: 'image/jpeg',
        sender: 'Aina',
        url: 'https://files.example/p.jpg',
        name: 'p.jpg',
        kind: 'image',
      },
    ],
    ['video/mp4|Aina|https://f.example/v/|v.mp4', { name: '', kind: 'document' }],
    ['text/plain|Aina|https://f.example/n.txt|n.txt', { kind: 'other' }],
    ['', { mimeType: '', sender: '', url: '', name: '', kind: 'other' }],
  ])('%j', (data, expected) => {
    expect(parseAttachment(data)).toMatchObject(expected);
  });

  it('is built as "mime|sender|address|name"', () => {
    expect(attachmentSignal('', 'Aina', 'https://f.example/x', 'x.pdf')).toEqual({
      type: 'msgimage',
      data: '|Aina|https://f.example/x|x.pdf',
    });
  });
});

describe('what a peer may make the app load and save', () => {
  it.each([
    ['https://files.example/a.pdf', true],
    ['HTTP://files.example/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secret.db', false],
    ['content://media/1', false],
    ['//files.example/a.pdf', false],
    ['https:///etc/passwd', false],
    ['', false],
  ])('%j is loadable: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['../x', '_x'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['', 'attachment'],
    ['.', 'attachment'],
    ['..', 'attachment'],
    ['__', 'attachment'],
    ['scan 1 (final).pdf', 'scan_1__final_.pdf'],
    ['résumé.pdf', 'r_sum_.pdf'],
  ])('%j is saved as %j', (name, saved) => {
    expect(saved).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(safeFileName(name)).toBe(saved);
  });
});
