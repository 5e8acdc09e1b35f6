// The video session in a browser: the in-memory session of `fakeSession.ts` with the camera
// preview from getUserMedia where the browser grants it. The browser tests' build
// (`config.testHooks`, never a production one) exposes the driver as
// `window.__videoSessionDriver`, so a test plays the other participant.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/utils/config';

import { videoSessionDriver } from './fakeSession';
import type { VideoSessionProps } from './types';
import { useFakeSession } from './useFakeSession';

export * from './types';

if (config.testHooks && typeof window !== 'undefined') {
  (window as unknown as { __videoSessionDriver?: object }).__videoSessionDriver = videoSessionDriver;
}

function CameraPreview({ enabled }: { enabled: boolean }) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!enabled || !media?.getUserMedia) return undefined;
    let stream: MediaStream | null = null;
    let gone = false;
    media
      .getUserMedia({ video: true, audio: false })
      .then((granted) => {
        if (gone) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        if (video.current) video.current.srcObject = granted;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [enabled]);
  if (!enabled) return null;
  return React.createElement('video', {
    ref: video,
    autoPlay: true,
    muted: true,
    playsInline: true,
    'data-testid': 'videoSession.preview',
    style: { width: '100%', height: '100%', objectFit: 'cover' },
  });
}

export function VideoSession(props: VideoSessionProps): React.ReactElement {
  useFakeSession(props);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={props.subscriberStyle} testID="videoSession.subscribers" />
      <View style={[props.publisherStyle, styles.clip]} testID="videoSession.publisher">
        <CameraPreview enabled={props.publisher.publishVideo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
