import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

/**
 * The white card of a voucher the member redeemed or used: its picture (a blank square when there
 * is none) and a text column holding `children`. With `onPress` the card is a button named after
 * `label`; without it the card only shows.
 */
export function VoucherCardFrame({
  image,
  label,
  onPress,
  pictureIgnoresInvertColors,
  testID,
  children,
}: {
  image?: string;
  label: string;
  onPress?: () => void;
  /** Keeps the picture's own colours when the device inverts colours (iOS smart invert). */
  pictureIgnoresInvertColors?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const body = (
    <>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          accessibilityIgnoresInvertColors={pictureIgnoresInvertColors}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...theme.shadow,
    backgroundColor: Colors.alpha(Colors.white, 0.9),
    borderRadius: 10,
    flexDirection: 'row',
    padding: 10,
    gap: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
});
