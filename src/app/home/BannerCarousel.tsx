/*
 * Shows promotion banners as full-width pages that swipe sideways, with a row of dots for the
 * position. The page list is the banners plus, when there are several, a copy of the first at the
 * end. When a swipe comes to rest, the scroll offset is turned into a page index, which either
 * moves the active dot or, on the copy, jumps back to the start. With no banners the area keeps
 * its height and stays blank.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/utils/dimensions';
import { translate } from '@/utils/i18n';

import type { Promotion } from '@/api/types';
import { Colors } from '@/utils/Colors';

/**
 * `key` identifies the list row. The value "loop" marks the copied page, which gets no test ID, so
 * a banner's ID is not found twice.
 */
type Page = { banner: Promotion; key: string };

/**
 * The promotion banners, one page each, paging sideways; swiping on from the last page shows the
 * first again (a copy of the first page ends the list and jumps back to the real one).
 */
export function BannerCarousel({
  banners,
  onPress,
}: {
  banners: Promotion[];
  onPress: (banner: Promotion) => void;
}) {
  const list = useRef<FlatList<Page>>(null);
  // Counts banners and not pages, so it stays below `banners.length`; the copied page has no dot
  // of its own.
  const [active, setActive] = useState(0);
  const pages: Page[] = banners.map((banner, index) => ({ banner, key: `${banner.Id ?? index}` }));
  // Three banners give four pages. A single banner gets no copy, so there is nothing to swipe to.
  if (banners.length > 1) pages.push({ banner: banners[0]!, key: 'loop' });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small differences in the resting offset. With a width of 390 and three
    // banners, an offset of 1170 gives index 3, which is the copy.
    const index = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    if (index >= banners.length) {
      // The jump is not animated: the copy and the first page look the same, so the change goes
      // unseen.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setActive(0);
    } else setActive(index);
  };

  return (
    <View style={styles.area} testID="home.banners">
      {banners.length > 0 ? (
        <>
          <FlatList
            ref={list}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(page) => page.key}
            onMomentumScrollEnd={onScrollEnd}
            getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
            renderItem={({ item, index }) => (
              <View style={styles.page}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('Banner')} ${(index % banners.length) + 1}`}
                  testID={item.key === 'loop' ? undefined : `home.banner.${item.banner.Id}`}
                  onPress={() => onPress(item.banner)}
                >
                  <Image
                    source={{ uri: item.banner.listingImage }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                </Pressable>
              </View>
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {banners.map((banner, index) => (
              <View
                key={`${banner.Id ?? index}`}
                style={[styles.dot, index === active && styles.activeDot]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 230 },
  page: { width: SCREEN_WIDTH, alignItems: 'center', paddingTop: 5 },
  picture: { width: SCREEN_WIDTH - 40, height: 200, borderRadius: 15 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    // The dots sit under the pictures, on the page's white: the others are grey.
    backgroundColor: Colors.gainsboro,
  },
  activeDot: { width: 30, backgroundColor: Colors.orlentaRed },
});

export default BannerCarousel;
