// Camera and microphone permissions on a device (on Android the microphone is the audio-recording
// permission), through expo-camera; the settings page through React Native's Linking.
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { MediaKind, MediaPermission, MediaPermissionsLayer } from './types';

export * from './types';

const outcome = (answer: { granted: boolean; status: string }): MediaPermission =>
  answer.granted ? 'granted' : answer.status === 'undetermined' ? 'undetermined' : 'denied';

export const mediaPermissions: MediaPermissionsLayer = {
  async check(kind: MediaKind) {
    return outcome(
      await (kind === 'camera' ? Camera.getCameraPermissionsAsync() : Camera.getMicrophonePermissionsAsync()),
    );
  },
  async request(kind: MediaKind) {
    return outcome(
      await (kind === 'camera'
        ? Camera.requestCameraPermissionsAsync()
        : Camera.requestMicrophonePermissionsAsync()),
    );
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
