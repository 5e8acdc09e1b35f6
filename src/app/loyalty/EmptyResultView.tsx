/*
 * Shows a centred picture and label for an empty result, the picture growing and shrinking while
 * the view is mounted. One animated value swings between 0 and 1 in an effect, and the render maps
 * it to a scale, so the motion needs no state updates.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

/** The empty state: a gently pulsing picture with the label under it. */
export function EmptyResultView({
  label = 'No results',
  testID = 'emptyResult',
}: {
  label?: string;
  testID?: string;
}) {
  // Held in a ref so that re-renders reuse one value; a new one each time would rerun the effect
  // and restart the pulse.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no iteration count, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);
  // Value 0 gives scale 0.9, 0.5 gives 0.975 and 1 gives 1.05, so the 100-wide picture swings
  // between 90 and 105.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <View style={styles.box} testID={testID}>
      <Animated.Image
        source={IMAGES.noResult}
        style={[styles.picture, { transform: [{ scale }] }]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  label: { color: Colors.textMuted, fontSize: 18, textAlign: 'center', marginTop: 20 },
});
