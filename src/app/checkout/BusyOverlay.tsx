/*
 * Fades a spinner in over the parent's area and removes it at once when hidden. The opacity value
 * outlives the hidden renders, so it has to be reset between showings.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

/** A small white box with a large turquoise spinner that fades in over the screen while `visible`. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Kept in a ref so that re-renders go on using the same animated value.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Hiding puts the value back to 0, so the next showing fades in from transparent again.
    if (visible) Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    else opacity.setValue(0);
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="busy" accessibilityLabel="Loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.turquoise} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
});
