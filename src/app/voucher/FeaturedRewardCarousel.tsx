/*
 * Loads the featured rewards whenever the category changes and lays them out as full-width pages
 * in a horizontal scroller. The scroll position is turned into a page number, which decides the
 * highlighted dot. Pressing a slide hands its reward to the parent, which does the navigation.
 * With nothing to show it draws nothing, so the parent needs no empty state for it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { log } from '@/utils/log';

import { fetchRewards, type RewardVoucher } from './rewards';

/** Up to four featured rewards of the chosen category, one slide a page with page dots. */
export function FeaturedRewardCarousel({
  category,
  onOpen,
}: {
  category?: string;
  onOpen: (reward: RewardVoucher) => void;
}) {
  const [slides, setSlides] = useState<RewardVoucher[]>([]);
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Until a category is chosen there is nothing to ask for, so no request goes out.
    if (category === undefined) return undefined;
    // Belongs to this run of the effect alone. When the category changes from A to B, the cleanup
    // turns A's flag off, so a late answer for A can't replace B's slides.
    let live = true;
    fetchRewards(1, 4, true, category)
      .then((answer) => {
        // An answer without a `Data` array empties the carousel instead of breaking the `map`
        // calls below.
        if (live) setSlides(Array.isArray(answer?.Data) ? answer.Data : []);
      })
      .catch((error: unknown) => log.error('Voucher', 'loading the featured rewards failed', error));
    return () => {
      live = false;
    };
  }, [category]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (slides.length === 0) return null;
  // Rounds to the nearest page: on a screen 390 wide, an offset of 780 gives page 2, and 600
  // (about 1.54 pages) gives 2 as well, so the dot moves once a slide is past halfway.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));
  return (
    <View style={styles.box} testID="rewards.carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {slides.map((reward, index) => (
          <Pressable
            key={String(reward.Id ?? index)}
            accessibilityRole="button"
            onPress={() => onOpen(reward)}
            style={styles.slide}
            testID={`rewards.carousel.${String(reward.Id ?? index)}`}
          >
            {reward.Image ? (
              <Image source={{ uri: reward.Image }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.band}>
              <Text translate={false} numberOfLines={1} style={styles.title}>
                {reward.Title ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((reward, index) => (
          <View key={String(reward.Id ?? index)} style={[styles.dot, index === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The slide width must equal the divisor used for the page number, or the dots drift from the
 * slides. In height, the picture (220) and the band (40) leave 30 of the 290 for the dots, which
 * sit 10 above the bottom edge.
 */
const styles = StyleSheet.create({
  box: { height: 290 },
  slide: { width: SCREEN_WIDTH },
  picture: { height: 220, width: '100%', resizeMode: 'contain', backgroundColor: Colors.thumbGray },
  band: {
    height: 40,
    backgroundColor: Colors.redText,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { color: Colors.white },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.pillGray },
  dotOn: { width: 30, backgroundColor: Colors.redText },
});
