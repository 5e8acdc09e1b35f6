/*
 * Keeps a tab bar and a horizontal ScrollView on the same page. The index state is the shared
 * truth: a segment press sets it and then moves the scroll view, while a swipe moves the scroll
 * view and then sets it. Every page is rendered up front, side by side.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { useLabels } from '@/utils/i18n';

import { SegmentedTabBar } from './SegmentedTabBar';
import type { SegmentRoute } from './SegmentedTabBar';

/**
 * The key must be unique among the pages: it is the React key and the name by which a segment
 * finds its page.
 */
export type PagerPage = { key: string; title: string };

export type SegmentedPagerProps = {
  /** The pages in order; titles are label keys. */
  pages: readonly PagerPage[];
  /** Draws one page at the given width. */
  renderPage: (key: string, width: number) => React.ReactNode;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  testID?: string;
};

/** The segmented bar over a horizontal pager that can be swiped or switched by its segments. */
export function SegmentedPager({ pages, renderPage, tabBarContainerStyle, onIndexChange, testID }: SegmentedPagerProps) {
  // Each page is as wide as the window, and the scroll offsets are computed from that same width.
  const { width } = useWindowDimensions();
  const { t } = useLabels();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The bar compares routeIndex with index to find the active segment, so it must match the page's
  // position.
  const routes: SegmentRoute[] = useMemo(
    () => pages.map((page, routeIndex) => ({ key: page.key, title: t(page.title), routeIndex })),
    [pages, t],
  );

  const show = (next: number) => {
    setIndex(next);
    onIndexChange?.(next);
  };

  // An unknown key gives -1 from findIndex, which is raised to 0, the first page. The index is set
  // before the jump, so the scroll event on landing normally finds it already current and does not
  // report the page twice.
  const jumpTo = (key: string) => {
    const next = Math.max(
      0,
      routes.findIndex((route) => route.key === key),
    );
    show(next);
    pager.current?.scrollTo({ x: next * width, animated: false });
  };

  // Reports a page once the offset is within 2 points of its edge. With width 390, x = 780.6
  // rounds to page 2 and is 0.6 away, so it counts; x = 500 rounds to page 1 but is 110 away, so
  // it is ignored mid-swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / width);
    if (Math.abs(x - settled * width) < 2 && settled !== index && settled >= 0 && settled < routes.length) {
      show(settled);
    }
  };

  return (
    <View style={styles.frame}>
      <SegmentedTabBar
        testID={testID ? `${testID}.tabs` : undefined}
        navigationState={{ index, routes }}
        jumpTo={jumpTo}
        tabBarContainerStyle={tabBarContainerStyle}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        style={styles.frame}
      >
        {pages.map((page) => (
          <View key={page.key} style={{ width }}>
            {renderPage(page.key, width)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
