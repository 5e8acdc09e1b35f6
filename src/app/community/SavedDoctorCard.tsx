/*
 * Draws one saved doctor as a row: a round picture box beside the name and a second line of text.
 * Picture, name and title pass through one guard that turns a non-string into empty text, so a
 * partly filled record still draws.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceProvider } from '@/api/types';
import { Text } from '@/components';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

export type SavedDoctorCardProps = {
  item: ServiceProvider;
  index: number;
  readFromState: boolean;
  onScrollToTop: () => void;
};

/**
 * The empty result is falsy, which lets the `||` fallbacks below move on to the second field.
 * Nothing is trimmed, so a text of spaces counts as filled.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One saved doctor of the favourites: picture, name and title. */
export function SavedDoctorCard({ item }: SavedDoctorCardProps): React.ReactElement {
  const picture = text(item.image) || text(item.profile_image);
  return (
    <View style={styles.card} testID={`savedDoctor.${String(item.id)}`}>
      <View style={styles.pictureBox}>
        {isShowablePicture(picture) ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <View style={styles.body}>
        <Text lg translate={false} style={styles.name} numberOfLines={1}>
          {text(item.name)}
        </Text>
        <Text md translate={false} style={styles.title} numberOfLines={1}>
          {text(item.title) || text(item.specialty)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box's radius is half its 60-point side, which makes a circle, and `overflow: 'hidden'` cuts
 * the square picture to it.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
  },
  pictureBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.pictureGray,
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold' },
  title: { color: Colors.textMuted, marginTop: 2 },
});
