/*
 * Draws a row of five stars that either displays a rating or, when given `onChange`, lets the user
 * pick one. It keeps no state: a press only reports the star's number, and the row changes when
 * the parent passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLabels } from '@/utils/i18n';
import { theme } from '@/utils/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarsProps = {
  /**
   * Compared with `<=`, so 0 leaves all five as outlines and 3 fills the first three.
   */
  value: number;
  size: number;
  /** Makes each star a button that sets the rating to its number. */
  onChange?: (stars: number) => void;
  /**
   * Pressable stars add their number, as in `.5`; read-only ones add `.on` or `.off`, so filled
   * stars can be counted.
   */
  testID: string;
};

/** Five stars: 1 to `value` gold, the rest grey. */
export function Stars({ value, size, onChange, testID }: StarsProps) {
  const { t } = useLabels();
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={onChange ? undefined : `${value}/5`}>
      {STARS.map((star) => {
        const icon = (
          <Ionicons
            name={star <= value ? 'star' : 'star-outline'}
            size={size}
            color={star <= value ? theme.colors.star : theme.colors.starOff}
          />
        );
        return onChange ? (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${t('Star')}`}
            accessibilityState={{ selected: star <= value }}
            onPress={() => onChange(star)}
            hitSlop={4}
            testID={`${testID}.${star}`}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={star} testID={star <= value ? `${testID}.on` : `${testID}.off`}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
