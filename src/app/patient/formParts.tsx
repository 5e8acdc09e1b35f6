import React from 'react';
import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text, KeyboardFrame, RedBandScreen } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { stripHtmlTags } from '@/utils/stripHtmlTags';

/** A field label, with the red "*" of a required field. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  const { t } = useLabels();
  return (
    <Text lg translate={false} style={styles.label}>
      {t(label)}
      {required ? <Text translate={false} style={styles.star}>{` ${t('*')}`}</Text> : null}
    </Text>
  );
}

type FieldInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** Receives the typed text with tags removed. */
  onChangeText: (text: string) => void;
  locked?: boolean;
  /** Shown (and used as the accessibility label) as given, or translated when `translatePlaceholder`. */
  placeholder?: string;
  translatePlaceholder?: boolean;
  accessibilityLabel: string;
};

/** A text entry of the patient forms: typed text passes through `stripHtmlTags`. */
export function FieldInput({
  onChangeText,
  locked = false,
  placeholder,
  translatePlaceholder = false,
  style,
  ...rest
}: FieldInputProps) {
  const { t } = useLabels();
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

/**
 * Keeps a screen within the window, so its own scroll view scrolls and its foot button stays in
 * sight (a browser would otherwise let the page grow and scroll the document). A no-op on devices,
 * where a screen is never taller than the window.
 */
export function useWindowBound(): { maxHeight: number } {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}

type PanelScreenProps = {
  title: string;
  testID: string;
  /** Forms move their panel above the keyboard. */
  avoidKeyboard?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel's content; dialogs (`Modal`) may come last, they are drawn over the whole screen. */
  children: React.ReactNode;
};

/** The patient screens' frame: the background picture, a white header and a rounded white panel. */
export function PanelScreen({
  title,
  testID,
  avoidKeyboard = false,
  panelStyle,
  children,
}: PanelScreenProps) {
  const bound = useWindowBound();
  const panel = <View style={[frameStyles.panel, panelStyle]}>{children}</View>;
  return (
    <RedBandScreen style={bound} resizeMode="stretch" testID={testID}>
      <Header title={title} color={Colors.white} style={frameStyles.header} />
      {avoidKeyboard ? (
        <KeyboardFrame style={frameStyles.fill}>
          {panel}
        </KeyboardFrame>
      ) : (
        panel
      )}
    </RedBandScreen>
  );
}

/** The white strip at the foot of a patient screen that holds its main button, above the home indicator. */
export function FootBar({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[frameStyles.foot, { paddingBottom: insets.bottom + 16 }]}>{children}</View>;
}

const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 8,
    overflow: 'hidden',
  },
  foot: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: Colors.white },
});
