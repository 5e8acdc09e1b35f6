/*
 * Follows a consent form from the server's answer to the list sent back: fields are normalised and
 * sorted, matched to a drawable kind, checked for completeness and paired with their answers.
 * Answers are keyed by FieldName throughout, so the same small objects serve every step.
 */
import { consentFields, dropDownRows, fieldKind, isComplete, submissionList } from './consentForm';

const field = (FieldName: string, InputType: string, DisplayOrder: number, Value = '') => ({
  FieldName,
  LabelName: `Label ${FieldName}`,
  InputType,
  DisplayOrder,
  IsHeader: false,
  Value,
});

describe('the fields of a consent form', () => {
  it('are drawn and sent in display order, equal orders in the server’s order', () => {
    // The input order is 3, 1, 2, 2. The two fields with order 2 keep their incoming sequence, b1
    // before b2, and submissionList preserves the sorted order.
    const fields = consentFields([field('c', 'TextBox', 3), field('a', 'TextBox', 1), field('b1', 'CheckBox', 2), field('b2', 'CheckBox', 2)]);
    expect(fields.map((entry) => entry.FieldName)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(submissionList(fields, {}).map((entry) => entry.DisplayOrder)).toEqual([1, 2, 2, 3]);
  });

  it('reads an answer that is not a list as no fields', () => {
    expect(consentFields({ Message: 'oops' })).toEqual([]);
    // The null entry is dropped before its properties are read, leaving one field.
    expect(consentFields([null, field('a', 'TextBox', 1)])).toHaveLength(1);
  });

  it.each([
    ['TextBox', 'TextBox'],
    ['NumericTextBox', 'NumericTextBox'],
    ['DropDownList', 'DropDownList'],
    ['CheckBox', 'CheckBox'],
    ['ReadOnlyText', 'ReadOnlyText'],
    ['Signature', null],
  ])('a %s field is drawn as %p', (type, kind) => {
    expect(fieldKind(field('x', type, 1))).toBe(kind);
  });

  // The first value is always the label row's empty one. An empty part between two bars stays as a
  // row of its own, while an empty Value adds none, although splitting empty text would yield one
  // empty part.
  it.each([
    ['a|b|c', ['', 'a', 'b', 'c']],
    ['a||b', ['', 'a', '', 'b']],
    ['', ['']],
  ])('a drop-down list with %p offers the values %p', (value, values) => {
    const rows = dropDownRows(field('x', 'DropDownList', 1, value));
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows[0]?.label).toBe('Label x');
  });
});

describe('a complete form', () => {
  const form = [field('intro', 'ReadOnlyText', 0, '<p>Read</p>'), field('name', 'TextBox', 1), field('smoker', 'DropDownList', 2, 'Yes|No'), field('agree', 'CheckBox', 3)];
  const all = { name: 'Aina', smoker: 'No', agree: true };

  // Read-only text needs no answer, but a form with nothing else is still incomplete. The
  // Signature field has an answer and fails anyway because its kind is not drawable. In the last
  // row `agree` has no answer, and the stray `other` key is ignored.
  it.each([
    ['every field answered', form, all, true],
    ['a text typed and deleted', form, { ...all, name: '' }, false],
    ['the label row of the list chosen', form, { ...all, smoker: '' }, false],
    ['a box ticked then unticked', form, { ...all, agree: false }, false],
    ['only read-only text', [field('a', 'ReadOnlyText', 1), field('b', 'ReadOnlyText', 2)], {}, false],
    ['a field of an unknown kind', [field('name', 'TextBox', 1), field('sig', 'Signature', 2)], { name: 'Aina', sig: 'x' }, false],
    ['answers of another form', form, { other: 'x', name: 'Aina', smoker: 'No' }, false],
  ])('%s: %s', (_case, fields, answers, complete) => {
    expect(isComplete(fields, answers)).toBe(complete);
  });

  it('sends every field, read-only text included, with its answer or the empty text', () => {
    const list = submissionList(form, { name: 'Aina', agree: false });
    // The entries are intro, name, smoker and agree. An unticked box is sent as empty text, not
    // false, just like the unanswered list; only a ticked box keeps a boolean.
    expect(list.map((entry) => entry.Data)).toEqual(['', 'Aina', '', '']);
    expect(submissionList(form, all)[3]).toEqual({ ...form[3], Data: true });
  });
});
