// A zoomable picture gallery on a device: pinch to zoom (1x to 4x), drag a zoomed picture, double
// tap to zoom in or back out. Built on gesture-handler and reanimated.
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isShowablePicture } from './types';
import type { ZoomableGalleryProps } from './types';

export type { GalleryImage, ZoomableGalleryProps } from './types';

const MAX_ZOOM = 4;

/**
 * `scale`, `x` and `y` are what is drawn now; the saved three hold where the last gesture ended.
 * Gesture events report change since their own start, so each update is worked out from the saved
 * values.
 */
function ZoomableImage({ url, testID }: { url: string | undefined; testID?: string }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // With a saved zoom of 2, a pinch of 1.5 gives 3; a pinch of 3 would give 6 and is held at
      // 4. Pinching in stops at 1.
      scale.value = Math.min(MAX_ZOOM, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // The clamp yields exactly 1 at the lower end, so strict equality is enough. Back at normal
      // size the picture glides to the centre.
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // An unzoomed picture stays put; only one larger than 1x follows the finger.
      if (scale.value <= 1) return;
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // Saves the target, not `scale.value`, which is still animating; a pinch that follows then
      // starts from 1 or 2.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={styles.fill} testID={testID}>
        {isShowablePicture(url) ? (
          <Animated.Image source={{ uri: url }} resizeMode="contain" style={[styles.fill, zoomed]} />
        ) : null}
      </View>
    </GestureDetector>
  );
}

export function ZoomableGallery({ images, index, style, testID }: ZoomableGalleryProps) {
  // An index outside the list gives undefined, which ends as an empty box.
  const image = images[index];
  return (
    <View style={[styles.fill, style]}>
      {/* A new key per picture: each picture opens unzoomed. */}
      <ZoomableImage key={index} url={image?.url} testID={testID ? `${testID}.${index}` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
