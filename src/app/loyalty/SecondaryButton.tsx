/*
 * Draws a rounded button that shows its label or, while loading, a spinner. The accessibility
 * label is translated here and set on the button itself, so screen readers still get a name when
 * the spinner replaces the text.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

/** The grey pill of the receipt and outlet screens; it stays tappable while loading. */
export function SecondaryButton({
  label,
  loading = false,
  onPress,
  buttonStyle,
  testID,
}: {
  label: string;
  /**
   * Swaps the content only; a caller whose action must not run twice has to guard its own
   * `onPress`.
   */
  loading?: boolean;
  onPress?: () => void;
  /**
   * Applied after the pill style, so its values win.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={[styles.pill, buttonStyle]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={Colors.spinnerLight} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * A radius far above half the height gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.darken(Colors.secondaryButton, 0.35),
    borderRadius: 999,
    paddingVertical: 15,
    alignItems: 'center',
  },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
