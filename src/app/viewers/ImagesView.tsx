/*
 * Shows a list of pictures one at a time, with the position held here as state and handed down to
 * the gallery. The arrows move that position, and each arrow exists only while there is a picture
 * on its side. List and position are both set up on the first render, so route parameters that
 * change later do not alter them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/routes';
import { ZoomableGallery } from '@/platform/gallery';
import { useLabels } from '@/utils/i18n';

import { startIndex } from './imagesIndex';

/** Pictures full screen and zoomable, from `currentIndex`, with arrows and a close button. */
export function ImagesView(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ImagesView'>>();
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  // The list is taken once, when the screen opens.
  const [images] = useState(() => (Array.isArray(params?.images) ? params.images : []));
  // Needs `images` from the line before, because the start is checked against its length: of three
  // pictures 2 stays 2, while 3 falls back to 0. An empty list gives index 0, and neither 0 > 0
  // nor 0 < -1 holds, so no arrow is drawn.
  const [index, setIndex] = useState(() => startIndex(params?.currentIndex, images.length));

  // The arrows update from the latest index rather than the rendered one, so quick presses each
  // count, and the bounds stop them at the ends: with three pictures, two fast steps forward from
  // 1 end at 2.
  return (
    <View style={styles.screen} testID="imagesView">
      <ZoomableGallery images={images} index={index} testID="imagesView.picture" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="imagesView.close"
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 20 }]}
      >
        <Ionicons name="close-circle-outline" size={35} color="white" />
      </TouchableOpacity>
      {index > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Previous picture')}
          testID="imagesView.previous"
          onPress={() => setIndex((shown) => Math.max(0, shown - 1))}
          style={[styles.arrow, styles.left]}
        >
          <Ionicons name="chevron-back-circle-outline" size={35} color="white" />
        </TouchableOpacity>
      ) : null}
      {index < images.length - 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Next picture')}
          testID="imagesView.next"
          onPress={() => setIndex((shown) => Math.min(images.length - 1, shown + 1))}
          style={[styles.arrow, styles.right]}
        >
          <Ionicons name="chevron-forward-circle-outline" size={35} color="white" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned absolutely, so they lie over the gallery. The arrows' margin of -18
 * is about half the icon's 35, which centres them on the 50% line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', right: 20 },
  arrow: { position: 'absolute', top: '50%', marginTop: -18 },
  left: { left: 12 },
  right: { right: 12 },
});

export default ImagesView;
