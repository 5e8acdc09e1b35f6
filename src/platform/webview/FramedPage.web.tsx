import { useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

/**
 * The browser's frame of a web page: the inline frame filling its view, and a spinner over it until
 * the first load. Both browser web views draw through it; each says what the frame may do and what
 * a load means to it.
 */
export function FramedPage({
  frame,
  shown,
  srcDoc,
  src,
  sandbox,
  onLoad,
  style,
  testID,
}: {
  frame: RefObject<HTMLIFrameElement | null>;
  /** Off when there is nothing to load: the view stays empty. */
  shown: boolean;
  srcDoc?: string;
  src?: string;
  sandbox?: string;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown ? (
        <iframe
          ref={frame}
          title="web page"
          data-testid={testID ? `${testID}.frame` : undefined}
          sandbox={sandbox}
          srcDoc={srcDoc}
          src={src}
          allow="autoplay 'none'"
          onLoad={() => {
            setLoaded(true);
            onLoad?.();
          }}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {shown && !loaded ? (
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
