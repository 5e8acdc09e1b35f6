/*
 * Building blocks for forms: a label, a text input and a spacing wrapper, plus styles exported for
 * other kinds of field. `FieldInput` is a thin layer over `TextInput` that cleans what is typed
 * before the caller's handler gets it, and gives locked fields their own look.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { stripHtmlTags } from '@/utils/stripHtmlTags';

import { Text } from './Text';

/** A field label, with the red "*" of a required field. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  // The label and the star are translated here, which is why both `Text` elements are given
  // `translate={false}`.
  const { t } = useLabels();
  return (
    <Text lg translate={false} style={styles.label}>
      {t(label)}
      {required ? <Text translate={false} style={styles.star}>{` ${t('*')}`}</Text> : null}
    </Text>
  );
}

/**
 * Other `TextInput` props pass straight through, but they are spread first, so the values this
 * component works out for `editable`, `placeholder` and the change handler win.
 */
type FieldInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** Receives the typed text with tags removed. */
  onChangeText: (text: string) => void;
  /**
   * Stops editing and applies the silver look. Passing `editable={false}` alone also stops editing
   * but keeps the normal colours.
   */
  locked?: boolean;
  /** Shown (and used as the accessibility label) as given, or translated when `translatePlaceholder`. */
  placeholder?: string;
  translatePlaceholder?: boolean;
  accessibilityLabel: string;
};

/** A text entry of a form: typed text passes through `stripHtmlTags`. */
export function FieldInput({
  onChangeText,
  locked = false,
  placeholder,
  translatePlaceholder = false,
  style,
  ...rest
}: FieldInputProps) {
  const { t } = useLabels();
  // A missing or empty placeholder skips `t` and is passed on unchanged, even with
  // `translatePlaceholder` set.
  const shown = placeholder && translatePlaceholder ? t(placeholder) : placeholder;
  return (
    <TextInput
      {...rest}
      editable={!locked && rest.editable !== false}
      placeholder={shown}
      placeholderTextColor={Colors.hintGray}
      onChangeText={(text) => onChangeText(stripHtmlTags(text))}
      style={[styles.input, locked && styles.locked, style]}
    />
  );
}

export function FieldGroup({ children }: { children: React.ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * `selectLocked` repeats the whole box, so it can stand in for `select`, while `dateLocked` holds
 * only colours and has to be layered after `date`. `phoneInput` drops its own border because
 * `phoneCard` already draws one around the row.
 */
export const formStyles = StyleSheet.create({
  select: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  selectLocked: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.silver,
    borderWidth: 1,
    borderColor: Colors.silver,
  },
  phoneCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.white,
  },
  phoneInput: { flex: 1, borderWidth: 0, marginLeft: 4 },
  dateRow: { flexDirection: 'row' },
  date: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, height: 44 },
  dateLocked: { backgroundColor: Colors.silver, borderColor: Colors.silver },
});

const styles = StyleSheet.create({
  label: { fontWeight: '600', color: Colors.black, marginBottom: 6 },
  star: { color: Colors.orlentaRed },
  group: { marginBottom: 14 },
  input: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  locked: { backgroundColor: Colors.silver, color: Colors.lockedText, borderColor: Colors.silver },
});
