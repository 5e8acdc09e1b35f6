// The receipt camera in a browser: the camera through getUserMedia drawn into a <video>; a still is
// drawn on a canvas 1200 px wide. Where no camera can be opened (none present, refused, an insecure
// page) the view offers a file chooser instead, whose picture becomes the photo.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import { PHOTO_WIDTH, type CameraAccess, type ReceiptCameraHandle, type ReceiptCameraProps } from './types';

export * from './types';

/**
 * The stream exists only in the `live` state, so code has to check the status before it can reach
 * it.
 */
type Live = { status: 'starting' } | { status: 'live'; stream: MediaStream } | { status: 'unavailable' };

/**
 * A photo leaves by one of two ways: `takePhoto` on the ref returns a still while the camera is
 * live, and `onPhoto` receives the chosen file while the fallback is shown.
 */
export const ReceiptCamera = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(function ReceiptCamera(
  { facing, onPhoto, style, testID = 'camera' },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [live, setLive] = useState<Live>({ status: 'starting' });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Browsers leave `mediaDevices` undefined on insecure pages, so this is checked before
    // calling; there is no stream yet and nothing to clean up.
    if (!media?.getUserMedia) {
      setLive({ status: 'unavailable' });
      return undefined;
    }
    setLive({ status: 'starting' });
    // A plain `facingMode` is a preference, not a demand, so a laptop with a single front camera
    // still opens when `facing` is "back".
    media
      .getUserMedia({ video: { facingMode: facing === 'back' ? 'environment' : 'user' }, audio: false })
      .then((opened) => {
        stream = opened;
        // The permission prompt may be answered after the view has closed or `facing` has changed.
        // The cleanup saw no stream then, so the late one is stopped here, or the camera would
        // stay on.
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else setLive({ status: 'live', stream: opened });
      })
      .catch(() => {
        if (!stopped) setLive({ status: 'unavailable' });
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  // The `<video>` element is mounted only once the `live` state has rendered, so the stream is
  // attached in this second effect and not where it arrives. A rejected `play()` is ignored.
  useEffect(() => {
    if (live.status === 'live' && video.current) {
      video.current.srcObject = live.stream;
      void video.current.play().catch(() => undefined);
    }
  }, [live]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // `videoWidth` is 0 until the first metadata has loaded; returning here avoids dividing by
      // zero below and yields no photo.
      if (!element || !element.videoWidth) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = PHOTO_WIDTH;
      // Keeps the proportions of the video: with a width of 1200, a 1920 by 1080 picture becomes
      // 675 high, and 1080 by 1920 becomes 2133.
      canvas.height = Math.round((element.videoHeight / element.videoWidth) * PHOTO_WIDTH);
      canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
      // `toBlob` reports through a callback and passes null when encoding fails, which ends up as
      // undefined for the caller.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      return blob ? { uri: URL.createObjectURL(blob), type: 'image/jpeg', name: 'receipt.jpg' } : undefined;
    },
  }));

  if (live.status === 'live') {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
          'data-testid': `${testID}.video`,
        })}
      </View>
    );
  }
  // Shown while the camera is starting as well as when it is unavailable, so a file can be chosen
  // before the permission prompt is answered.
  return (
    <View style={[styles.frame, styles.fallback, style]} testID={testID}>
      <Text style={styles.hint}>
        {live.status === 'starting' ? 'Opening the camera...' : 'Choose a photo of the receipt'}
      </Text>
      {createElement('input', {
        type: 'file',
        accept: 'image/*',
        capture: 'environment',
        'aria-label': 'Choose a photo of the receipt',
        'data-testid': `${testID}.file`,
        onChange: (event: { target: HTMLInputElement }) => {
          const file = event.target.files?.[0];
          if (!file) return;
          onPhoto({
            uri: URL.createObjectURL(file),
            type: file.type || 'image/jpeg',
            name: file.name || 'receipt.jpg',
          });
          // A file input fires no change event when the same file is picked twice; emptying it
          // lets the user choose that picture again.
          event.target.value = '';
        },
      })}
    </View>
  );
});

/** The browser asks for the camera itself when the view opens. */
export function useCameraAccess(): { access: CameraAccess; request: () => Promise<void> } {
  // Reporting "granted" lets a caller mount the camera at once, and mounting is what triggers the
  // browser's prompt. A refusal then shows up inside the view as the file chooser.
  return { access: 'granted', request: async () => undefined };
}

/** Browsers keep site permissions in their own settings: nothing to open from the page. */
export async function openAppSettings(): Promise<void> {
  return undefined;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12 },
  hint: { color: Colors.black, textAlign: 'center' },
});
