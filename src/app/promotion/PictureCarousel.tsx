/*
 * Draws a horizontal strip of pictures that snaps page by page and marks the current page with a
 * dot. The scroll offset is the only source of the current page: each scroll event is turned into
 * an index, kept in state, and compared with each dot's index. Taps don't touch that state; they
 * hand the tapped picture's index to the caller.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';

export type PictureCarouselProps = {
  /**
   * The order matters: a position in this list is the index passed to onPressPicture and the one
   * that lights a dot.
   */
  pictures: string[];
  /** A tap on a picture; without it the pictures take no taps. */
  onPressPicture?: (index: number) => void;
  /**
   * Goes on the outer box; each picture gets it with its index added, such as
   * "promotionDetail.picture.2".
   */
  testID: string;
  /** Page size; the promotion banner's when absent. */
  width?: number;
  height?: number;
};

/**
 * On a screen 390 wide a page is 370 wide.
 */
const PAGE_WIDTH = SCREEN_WIDTH - 20;
const HEIGHT = 200;

/** Pictures one page at a time (no looping), with dots under them. */
export function PictureCarousel({
  pictures,
  onPressPicture,
  testID,
  width = PAGE_WIDTH,
  height = HEIGHT,
}: PictureCarouselProps) {
  // Shared by the scroll view, every page and every image. Paging snaps by the scroll view's own
  // width, so pages of another width would drift out of step with the snapping and with the
  // division in onScroll.
  const size = { width, height };
  const { t } = useLabels();
  const [shown, setShown] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway through a swipe: with a width of 300, an offset of 140
    // gives page 0 and 160 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscroll can report an offset before the first page or past the last, so the page is
    // held within the list. With 3 pictures, page 3 becomes 2 and page -1 becomes 0; an empty list
    // gives 0.
    const index = Math.min(Math.max(page, 0), Math.max(pictures.length - 1, 0));
    // Scroll events arrive many times during one swipe; state is set only when the page really
    // changes.
    if (index !== shown) {
      setShown(index);
    }
  };

  // Keys include the index because the same address may occur twice. An address that can't be
  // shown still takes up a blank page, which keeps pages, dots and reported indexes aligned. A
  // single picture gets no dots.
  return (
    <View style={styles.box} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.pages, size]}
      >
        {pictures.map((url, index) => (
          <TouchableOpacity
            key={`${index}-${url}`}
            activeOpacity={0.9}
            accessibilityRole={onPressPicture ? 'button' : 'image'}
            accessibilityLabel={`${t('Picture')} ${index + 1}`}
            testID={`${testID}.${index}`}
            disabled={!onPressPicture}
            onPress={() => onPressPicture?.(index)}
            style={[styles.page, size]}
          >
            {isShowablePicture(url) ? (
              <Image source={{ uri: url }} style={size} resizeMode="contain" />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.dots}>
          {pictures.map((url, index) => (
            <View key={`${index}-${url}`} style={[styles.dot, index === shown ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 10 },
  pages: { flexGrow: 0 },
  page: { backgroundColor: Colors.paleGray },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.lightGray },
  activeDot: { backgroundColor: Colors.redText },
});
