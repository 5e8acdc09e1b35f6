// A consent form as the server describes it, field by field: the order fields are drawn in, the
// rows of a drop-down list, when the form is complete and the list sent back with the answers.
import type { FormField, FormFieldAnswer } from '@/api/types';
import { stringOf } from '@/utils/read';


export const INPUT_TYPES = ['TextBox', 'NumericTextBox', 'DropDownList', 'CheckBox', 'ReadOnlyText'] as const;
export type InputType = (typeof INPUT_TYPES)[number];

export type ConsentField = {
  FieldName: string;
  LabelName: string;
  InputType: string;
  DisplayOrder: number;
  IsHeader: boolean;
  Value: string;
};

export type Answers = Record<string, unknown>;

/** The fields of an answer in display order (equal orders keep the server's order); a non-list gives none. */
export function consentFields(answer: unknown): ConsentField[] {
  const list = Array.isArray(answer) ? (answer as FormField[]) : [];
  return list
    .filter((field) => field && typeof field === 'object')
    .map((field) => ({
      FieldName: stringOf(field.FieldName),
      LabelName: stringOf(field.LabelName),
      InputType: stringOf(field.InputType),
      DisplayOrder: typeof field.DisplayOrder === 'number' ? field.DisplayOrder : Number(field.DisplayOrder) || 0,
      IsHeader: field.IsHeader === true,
      Value: stringOf(field.Value),
    }))
    .map((field, index) => ({ field, index }))
    .sort((a, b) => a.field.DisplayOrder - b.field.DisplayOrder || a.index - b.index)
    .map(({ field }) => field);
}

/** How a field is drawn; a kind outside the known ones is not drawn at all. */
export function fieldKind(field: ConsentField): InputType | null {
  return (INPUT_TYPES as readonly string[]).includes(field.InputType) ? (field.InputType as InputType) : null;
}

/** The rows of a drop-down list: the label with the empty value, then every part of `Value` split at "|". */
export function dropDownRows(field: ConsentField): { label: string; value: string }[] {
  const parts = field.Value === '' ? [] : field.Value.split('|');
  return [{ label: field.LabelName, value: '' }, ...parts.map((part) => ({ label: part, value: part }))];
}

/** An answer counts as given when it is a non-empty text or true. */
export const isGiven = (answer: unknown) => answer === true || (typeof answer === 'string' && answer !== '');

/** Fields that take an answer: everything but read-only text (a field of an unknown kind included). */
const answerable = (fields: readonly ConsentField[]) => fields.filter((field) => field.InputType !== 'ReadOnlyText');

/**
 * "Confirm": the form has at least one answerable field and every one of them is answered. A field
 * of an unknown kind is never drawn, so it can never be answered.
 */
export function isComplete(fields: readonly ConsentField[], answers: Answers): boolean {
  const needed = answerable(fields);
  return needed.length > 0 && needed.every((field) => fieldKind(field) !== null && isGiven(answers?.[field.FieldName]));
}

/** One entry per field, in display order, with its answer (true for a ticked box, else the text or ""). */
export function submissionList(fields: readonly ConsentField[], answers: Answers): FormFieldAnswer[] {
  return fields.map((field) => {
    const answer = answers?.[field.FieldName];
    return {
      Value: field.Value,
      InputType: field.InputType,
      DisplayOrder: field.DisplayOrder,
      FieldName: field.FieldName,
      LabelName: field.LabelName,
      IsHeader: field.IsHeader,
      Data: answer === true ? true : typeof answer === 'string' ? answer : '',
    };
  });
}
