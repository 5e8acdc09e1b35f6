// The receipt camera on a device: expo-camera's live view; a still is made upright and 1200 px wide
// with expo-image-manipulator before it is handed on.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  CAMERA_RATIONALE,
  PHOTO_WIDTH,
  type CameraAccess,
  type ReceiptCameraHandle,
  type ReceiptCameraProps,
} from './types';

export * from './types';

export const ReceiptCamera = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(function ReceiptCamera(
  { facing, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const still = await camera.current?.takePictureAsync({ quality: 1, exif: false });
      if (!still?.uri) return undefined;
      const context = ImageManipulator.manipulate(still.uri);
      context.resize({ width: PHOTO_WIDTH });
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { uri: saved.uri, type: 'image/jpeg', name: 'receipt.jpg' };
    },
  }));
  return (
    <CameraView
      ref={camera}
      facing={facing}
      mode="picture"
      mute
      responsiveOrientationWhenOrientationLocked={false}
      style={style}
      testID={testID}
    />
  );
});

/** Camera access: what was decided so far, and a way to ask (with the Android explanation). */
export function useCameraAccess(): { access: CameraAccess; request: () => Promise<void> } {
  const [permission, requestPermission] = useCameraPermissions();
  const access: CameraAccess = !permission
    ? 'undetermined'
    : permission.granted
      ? 'granted'
      : permission.canAskAgain && permission.status === 'undetermined'
        ? 'undetermined'
        : 'denied';
  return {
    access,
    request: async () => {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
      }
      await requestPermission();
    },
  };
}

/** Opens the app's own page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
