/*
 * Guards the label table from both ends: the keys used under src/ must have a text in both
 * languages, and the texts that the modules give must be real translations that agree with each
 * other. The checks on the real table collect the offenders into a list and expect it to be empty,
 * so a failure prints the keys at fault. The last group feeds short source strings straight to the
 * key finder, which needs no files for that.
 */
import path from 'node:path';

import { chineseLabels, labelTable, MODULES } from '.';
import { labelKeysOfSource, usedLabelKeys } from './usedKeys';

describe('the label table', () => {
  it('has every label key used in src/ in both languages', () => {
    const table = labelTable();
    const missing = usedLabelKeys(path.resolve(__dirname, '../../src'))
      .filter(({ key }) => !table.en_MY.translation[key] || !table.zh_CN.translation[key])
      .map(({ key, file }) => `${file}: ${JSON.stringify(key)}`);
    expect(missing).toEqual([]);
  });

  it('gives every key a Chinese text that differs from the English one unless it is a name', () => {
    // A text equal to its key passes just for the four names in the pattern; a blank text fails
    // even for those.
    const untranslated = Object.entries(chineseLabels()).filter(
      ([key, text]) => !text.trim() || (text === key && !/^(FAQ|OK|NRIC|WhatsApp)$/.test(key)),
    );
    expect(untranslated).toEqual([]);
  });

  it('gives a key the same text in every module that lists it', () => {
    const texts = new Map<string, Set<string>>();
    for (const labels of MODULES) {
      // Equal texts collapse in the Set: 'Retry' is '重试' in both checkout.ts and errors.ts, so its
      // size stays 1 and it passes.
      for (const [key, text] of Object.entries(labels))
        texts.set(key, (texts.get(key) ?? new Set()).add(text));
    }
    expect([...texts].filter(([, all]) => all.size > 1).map(([key]) => key)).toEqual([]);
  });

  it('keeps the first text of a key that two modules give', () => {
    expect(chineseLabels([{ Save: '保存' }, { Save: '存储', Edit: '编辑' }])).toEqual({
      Save: '保存',
      Edit: '编辑',
    });
    expect(labelTable([{ Save: '保存' }]).en_MY.translation).toEqual({ Save: 'Save' });
  });
});

describe('finding the label keys of a source file', () => {
  it.each([
    [
      'kit text content',
      `import { Text } from '@/components';\nconst A = () => <Text lg>Featured Packages</Text>;`,
      ['Featured Packages'],
    ],
    ['either side of a choice', `const A = () => <Text>{on ? 'Show' : 'Hide'}</Text>;`, ['Show', 'Hide']],
    ['untranslated kit text', `const A = () => <Text translate={false}>{name}Raw</Text>;`, []],
    [
      "react-native's own Text",
      `import { Text } from 'react-native';\nconst A = () => <Text>Plain</Text>;`,
      [],
    ],
    ['t() and translate()', `t('Sign In'); translate(\`Close\`); t(variable);`, ['Sign In', 'Close']],
    [
      'label props',
      `const A = () => <Header title="My Cart" accessibilityLabel={busy ? 'Loading' : 'Back'} />;`,
      ['My Cart', 'Loading', 'Back'],
    ],
    [
      'alert buttons and tab titles',
      `showAlert(x, y, [{ text: 'Yes' }]); const r = [{ key: 'a', title: 'Past' }];`,
      ['Yes', 'Past'],
    ],
    ['no letters, no key', `const A = () => <Text>{'-'}</Text>;`, []],
  ])('%s', (_name, source, keys) => {
    // toEqual compares the order too: keys come in source order, the true side of a choice first.
    expect(labelKeysOfSource('Screen.tsx', source)).toEqual(keys);
  });
});
