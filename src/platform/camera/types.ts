// The receipt camera: a live view with still capture, the back or the front lens.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A still, ready to be sent as a file part. */
export type CapturedPhoto = { uri: string; type: string; name: string };

export type CameraAccess = 'granted' | 'denied' | 'undetermined';

export type ReceiptCameraProps = {
  facing: CameraFacing;
  /**
   * Where the live view cannot run (a browser without a camera, or one that refused it), the view
   * offers a file instead; a chosen file arrives here as the photo.
   */
  onPhoto: (photo: CapturedPhoto) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ReceiptCameraHandle = {
  /** A still in portrait, turned upright and 1200 pixels wide; undefined when none could be taken. */
  takePhoto(): Promise<CapturedPhoto | undefined>;
};

/** The Android explanation shown before camera access is asked for. */
export const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export const PHOTO_WIDTH = 1200;
