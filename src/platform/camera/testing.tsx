// A controllable stand-in for the receipt camera. In a test:
//   jest.mock('@/platform/camera', () => require('@/platform/camera/testing').fakeCamera);
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import type * as Types from './types';
import type { CameraAccess, CapturedPhoto, ReceiptCameraHandle, ReceiptCameraProps } from './types';

export const PHOTO: CapturedPhoto = {
  uri: 'file:///data/cache/Camera/still-1.jpg',
  type: 'image/jpeg',
  name: 'receipt.jpg',
};

/**
 * Shared by every test in a file that uses the fake, so values carry over until `resetCamera`
 * runs.
 */
const state = {
  access: 'granted' as CameraAccess,
  settingsOpened: 0,
  shots: 0,
  file: PHOTO as CapturedPhoto,
};

/**
 * Pressing the fake hands `state.file` to `onPhoto`, as the browser's file chooser does, while the
 * ref offers `takePhoto` for the shutter path.
 */
const FakeCamera = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(function FakeCamera(
  { facing, onPhoto, testID = 'camera' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      state.shots += 1;
      // Numbers the stills so that tests can tell them apart: the first shot is still-1.jpg, the
      // second still-2.jpg.
      return { ...PHOTO, uri: PHOTO.uri.replace('1', String(state.shots)) };
    },
  }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`camera ${facing}`}
      testID={`${testID}.${facing}`}
      onPress={() => onPhoto(state.file)}
    >
      <Text>{facing}</Text>
    </Pressable>
  );
});

export const fakeCamera = {
  ...jest.requireActual<typeof Types>('./types'),
  ReceiptCamera: FakeCamera,
  // Reads the state on each call but triggers no render, so set the access before rendering the
  // screen.
  useCameraAccess: () => ({ access: state.access, request: async () => undefined }),
  openAppSettings: async () => {
    state.settingsOpened += 1;
  },
};

export function setCameraAccess(access: CameraAccess) {
  state.access = access;
}

export const settingsOpened = () => state.settingsOpened;

/**
 * Changes the object in place, because the fake's functions all refer to this one `state`.
 */
export function resetCamera() {
  Object.assign(state, { access: 'granted', settingsOpened: 0, shots: 0, file: PHOTO });
}
