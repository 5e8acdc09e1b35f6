import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadableSource } from './types';
import type { WebPageViewProps } from './types';
import { Colors } from '@/utils/Colors';

export type { WebPageSource, WebPageViewProps } from './types';
export { isWebAddress } from './types';

/**
 * A web page inside the app, in the browser: an inline frame. After each load the frame's address
 * is read and reported; the browser only lets us read it for pages of our own origin (the dev and
 * test gateway is served from there), so other origins' pages are shown but not reported.
 */
export function WebPageView({ source, onAddressChange, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const loadable = loadableSource(source);

  const handleLoad = () => {
    setLoaded(true);
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin: its address is not ours to read.
    }
    if (address) onAddressChange?.(address);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable ? (
        <iframe
          ref={frame}
          title="web page"
          data-testid={testID ? `${testID}.frame` : undefined}
          srcDoc={'html' in loadable ? loadable.html : undefined}
          src={'uri' in loadable ? loadable.uri : undefined}
          allow="autoplay 'none'"
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {loadable && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.shade} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
