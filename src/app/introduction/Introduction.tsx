/*
 * Shows a horizontal pager of introduction pages taken from the options in the store, with a row
 * of dots and two buttons below it. Swiping and the Next button both move the list, and the list
 * then reports the page in view, which sets the index behind the dots and the button's label. Skip
 * and the button on the last page run the same finishing step. That step tells the server first,
 * then updates the store, then navigates, so a failed request leaves the user where they were.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewToken } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { IntroScreen } from '@/api/types';
import { Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { UserActions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { introButtonLabel, introPagesOf } from './introPages';

// A page counts as in view once 80 % of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The onboarding carousel; finishing it marks the user as introduced and opens the preferences. */
export function Introduction(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const options = useAppSelector((state) => state.options);
  // Derived again on each render, so pages that reach the store later appear without any copying
  // into state. It is an empty array while the options are missing.
  const list = introPagesOf(options);
  // Position of the page in view, counted from 0. Only the viewability callback changes it, so a
  // swipe and a press of Next end in the same update.
  const [index, setIndex] = useState(0);
  // Each page fills the list's own height, which is known once the list is laid out.
  const [pageHeight, setPageHeight] = useState(0);
  // Used by Next to scroll. The list's getItemLayout lets it jump to a page that has not been
  // rendered yet: at a width of 400, page 2 starts at offset 800.
  const listRef = useRef<FlatList<IntroScreen>>(null);
  // Shared by Skip and Next, so both buttons go through one runner, and its busy flag is announced
  // on the Next button.
  const finishing = useSingleFlight();

  // FlatList does not support changing this callback after mounting, so the empty dependency list
  // keeps one function for the component's life. It reads no props or state, which is why it
  // cannot go stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<IntroScreen>[] }) => {
      // Halfway through a swipe neither page may reach the 80 % threshold, and the array is then
      // empty. The index keeps its last value in that case, so the dots do not jump back to the
      // first page.
      const shown = viewableItems[0]?.index;
      if (typeof shown === 'number') setIndex(shown);
    },
    [],
  );

  const finish = () =>
    void finishing.run(async () => {
      try {
        // Awaited before anything local changes, so the store does not call the user introduced
        // unless the request went through.
        await Api.Me.MarkIntroduced();
      } catch (error) {
        // The user stays on the carousel and may try again.
        log.warn('Introduction', 'mark introduced failed', error);
        // Leaves before the dispatch and the navigation, so the carousel stays open with its
        // current page.
        return;
      }
      dispatch(UserActions.updateAction({ is_introduced: true }));
      navigation.navigate('ProfileInterests');
    });

  // With three pages, index 1 gives "NEXT" and index 2 gives "GET STARTED". An empty list gives
  // "GET STARTED" at once, since 0 is not below -1.
  const label = introButtonLabel(index, list.length);
  const next = () => {
    // The same boundary as the label's, so the button finishes exactly when it reads "GET
    // STARTED". With no pages, 0 >= -1 holds and the press finishes instead of scrolling to a page
    // that does not exist.
    if (index >= list.length - 1) {
      finish();
      return;
    }
    // The page in view is taken from the list once the scroll has brought the next page in.
    listRef.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <View style={styles.screen} testID="intro.screen">
      <FlatList
        ref={listRef}
        testID="intro.pages"
        // The pages hold no control, so the pager itself takes the focus for keyboard scrolling.
        focusable
        data={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index: position }) => (
          <View
            style={[styles.page, { width, height: pageHeight || undefined }]}
            testID={`intro.page.${position}`}
          >
            <Image source={{ uri: item.Image }} style={styles.picture} resizeMode="contain" />
            <Text style={styles.content}>{item.Content ?? ''}</Text>
          </View>
        )}
      />
      <View style={styles.dots} testID="intro.dots">
        {list.map((_, position) => (
          <View
            key={position}
            testID={`intro.dot.${position}`}
            accessibilityState={{ selected: position === index }}
            style={[styles.dot, position === index ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
      <View style={[styles.bottom, { marginBottom: insets.bottom + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Skip')}
          onPress={finish}
          hitSlop={10}
          testID="intro.skip"
        >
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          accessibilityState={{ busy: finishing.busy }}
          onPress={next}
          style={styles.next}
          testID="intro.next"
        >
          <Text style={styles.nextText}>{label}</Text>
          <Ionicons name="arrow-forward-circle" size={40} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The active dot is 20 wide against 5 for the others, so the current page is marked by shape as
 * well as by colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pages: { flex: 1 },
  page: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  content: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, minHeight: 5 },
  dot: { height: 5, borderRadius: 5, marginHorizontal: 1 },
  dotActive: { width: 20, backgroundColor: Colors.primaryRed },
  dotIdle: { width: 5, backgroundColor: Colors.dotGray },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  skip: { fontSize: 16, marginLeft: 20 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryRed,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 6,
  },
  nextText: { color: 'white', fontSize: 20, marginRight: 10 },
});

export default Introduction;
