/*
 * Covers its parent with a shade and a centred spinner while `visible` is true. It fades in over
 * 200 ms but goes at once, and while shown it takes the touches meant for what lies beneath.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';

/** A small white box with a large turquoise spinner, fading in over the screen. */
export function BusyOverlay({ visible, testID }: { visible: boolean; testID?: string }): React.ReactElement | null {
  // Created once and kept across renders, so rendering again does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // The component stays mounted while hidden, so the value is put back to 0; otherwise the next
  // showing would start fully opaque.
  useEffect(() => {
    if (visible) Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    else opacity.setValue(0);
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID={testID} pointerEvents="auto">
      <View style={styles.overlayBox}>
        <ActivityIndicator size="large" color={Colors.turquoise} accessibilityLabel={translate('Loading')} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.busyShade,
  },
  overlayBox: {
    width: 90,
    height: 90,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
