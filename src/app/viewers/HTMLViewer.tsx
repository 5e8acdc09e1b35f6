/*
 * Takes one text from the route and lays it out in a scroll view that is fitted to the window's
 * width and the top safe area.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlText } from '@/components/HtmlText';
import type { MainStackParamList } from '@/navigation/routes';

/** An HTML text, scrolling; the system's back gesture or key closes it. */
export function HTMLViewer(): React.ReactElement {
  const { params } = useRoute<RouteProp<MainStackParamList, 'HTMLViewer'>>();
  const insets = useSafeAreaInsets();
  // The text gets this width less the 20 of padding on either side: a window 390 wide leaves 350.
  const { width } = useWindowDimensions();
  // Route types are not checked at run time, so missing parameters or a value that is not a string
  // become an empty text.
  const html = typeof params?.html === 'string' ? params.html : '';
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
      testID="htmlViewer"
    >
      <HtmlText html={html} width={width - 40} testID="htmlViewer.text" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});

export default HTMLViewer;
