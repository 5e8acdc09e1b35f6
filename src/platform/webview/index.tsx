import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadableSource } from './types';
import type { WebPageViewProps } from './types';
import { Colors } from '@/utils/Colors';

export type { WebPageSource, WebPageViewProps } from './types';
export { isWebAddress } from './types';

/**
 * A web page inside the app (the platform's web view). Media start only after a user's action,
 * the view's own indicator shows until the first page is ready, and every navigation is reported.
 */
export function WebPageView({ source, onAddressChange, style, testID, unscaled }: WebPageViewProps) {
  // The same source object across renders: a new one would make the platform view load the page again.
  const loadable = useMemo(() => loadableSource(source), [source]);
  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={loadable}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.shade} />
        </View>
      )}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      scalesPageToFit={!unscaled}
      onNavigationStateChange={(event) => onAddressChange?.(event.url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
