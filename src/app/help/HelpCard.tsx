/*
 * Draws a pressable card from the picture and texts it is given and sizes it from the window
 * width. It knows nothing of where a press leads; the caller passes that as `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

export type HelpCardProps = {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A white card with a picture, a bold title and a line of text; the whole card is one button. */
export function HelpCard({ picture, title, text, onPress, testID }: HelpCardProps): React.ReactElement {
  // The card is 40 narrower than the window, 20 for each side: 390 gives 350. That matches the
  // horizontal padding of 20 around the cards on the help page, so changing one means changing the
  // other.
  const { width } = useWindowDimensions();
  // The spoken label is the title alone, so the smaller line of text is not part of the button's
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width: width - 40 }]}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text translate={false} style={styles.title}>
          {title}
        </Text>
        <Text translate={false} style={styles.text}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `texts` gives it the width left beside the fixed 70 by 70 picture, so long text
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 15,
  },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontWeight: 'bold', color: Colors.black, fontSize: 15 },
  text: { fontSize: 12, color: Colors.black, marginTop: 4 },
});

export default HelpCard;
