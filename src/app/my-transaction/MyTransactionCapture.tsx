/*
 * Takes a receipt picture from the camera or the gallery and files it as a claim. A camera still
 * is first held for preview, where it can be retaken or uploaded; a gallery picture is uploaded as
 * soon as it is picked. Both ways end in `upload`, which files the claim, updates the route and
 * moves to the success screen, or shows an alert and stays. `guarded` lets one such task run at a
 * time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/api/types';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { alertLoyaltyFailure } from '@/app/loyalty/format';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { SecondaryButton } from '@/app/loyalty/SecondaryButton';
import { ReceiptCamera, openAppSettings, useCameraAccess } from '@/platform/camera';
import type { CameraFacing, ReceiptCameraHandle } from '@/platform/camera';
import { pickPicture } from '@/platform/picker';
import { useAppDispatch } from '@/store';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';

import type { MyTransactionCaptureParams } from './records';
import { fileReceiptClaim } from './receiptClaim';

/**
 * The fallback alert: it appears when a failed upload brings no Message of its own, whatever the
 * cause.
 */
export const HEAVY_TRAFFIC =
  'We are experiencing heavy traffic load and we are in the midst of improving the app. Please try again later to upload your receipts. Thank you for your patience.';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
};

/** "Capture Receipt": photographs a receipt (or takes one from the gallery), uploads it and files the claim. */
export function MyTransactionCapture() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as MyTransactionCaptureParams;
  const dispatch = useAppDispatch();
  // Everything below the header is drawn only while the screen is focused, so the camera is
  // unmounted when another screen covers this one. The photo lives in this component's state and
  // survives that.
  const focused = useIsFocused();
  const { access, request } = useCameraAccess();
  // Null while no camera is mounted: before access is granted, during a preview and while the
  // screen is not focused.
  const camera = useRef<ReceiptCameraHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [photo, setPhoto] = useState<UploadFile>();
  const [busy, setBusy] = useState(false);
  // The lock itself. `busy` only drives the drawing and changes with the next render, so two quick
  // presses could both see it as false.
  const running = useRef(false);

  useEffect(() => {
    // Asks only while the member has not decided. Once access is granted or denied the effect runs
    // again and does nothing; a refusal is handled in the frame with a button to the settings.
    if (access === 'undetermined') void request();
  }, [access, request]);

  // Catches its own failures, so callers need not handle them. `fromPhoto` tells whether the
  // picture is the one in the preview, which has to be cleared after success.
  const upload = async (file: UploadFile, fromPhoto: boolean) => {
    try {
      // Everything after this line depends on the claim being filed. If it throws, the photo and
      // savedIndex stay as they were and the member can press Upload again.
      await fileReceiptClaim(params, file, dispatch);
      if (fromPhoto) setPhoto(undefined);
      // The claim of a saved entry is done: another receipt from here is a new claim.
      const { savedIndex: _done, ...rest } = params;
      // setParams merges into the present params, so the key has to be overwritten with undefined;
      // leaving it out would keep the old index. The success screen gets `rest`, which no longer
      // has the key.
      navigation.setParams({ savedIndex: undefined });
      navigation.navigate('MyTransactionUploadSuccess', rest);
    } catch (error) {
      log.error('MyTransactionCapture', 'uploading the receipt failed', error);
      alertLoyaltyFailure(error, HEAVY_TRAFFIC);
    }
  };

  // Runs a task unless one is already under way; a press made meanwhile is dropped, not queued.
  const guarded = (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // `finally` releases the lock after success, failure and early returns alike. Without it one
    // failed task would block the gallery and the upload until the screen is mounted anew.
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  const uploadPhoto = () =>
    guarded(async () => {
      // The Upload button is drawn only with a photo; the check also narrows the type for the
      // lines below.
      if (!photo) return;
      // A still is a JPEG sent as "receipt.jpg"; a file chosen in a browser keeps its own type and name.
      const jpeg = !photo.type || photo.type === 'image/jpeg';
      // A missing type counts as JPEG too. A photo of type "image/png" named "bill.png" goes out
      // with both unchanged, while "image/jpeg" is sent as "receipt.jpg" whatever its name was.
      await upload(
        { uri: photo.uri, type: jpeg ? 'image/jpeg' : photo.type, name: jpeg ? 'receipt.jpg' : photo.name },
        true,
      );
    });

  // The lock covers the picking as well as the upload, so a second press cannot open the gallery
  // twice.
  const fromGallery = () =>
    guarded(async () => {
      try {
        const outcome = await pickPicture({ quality: 1 });
        // Any outcome other than a picked picture ends here with a log entry and no alert.
        if (outcome.status !== 'picked') {
          log.info('MyTransactionCapture', 'no picture chosen', outcome.status);
          return;
        }
        const { uri, type, name } = outcome.picture;
        await upload({ uri, type, name: name || uri.slice(uri.lastIndexOf('/') + 1) }, false);
      } catch (error) {
        // Reached by failures of the picker; those of the upload are already handled inside
        // `upload`.
        log.error('MyTransactionCapture', 'the gallery failed', error);
      }
    });

  const shoot = async () => {
    try {
      // With no camera mounted this yields undefined and the press does nothing. A picture can
      // also arrive through the camera's `onPhoto`, which sets the same state.
      const still = await camera.current?.takePhoto();
      if (still) setPhoto(still);
    } catch (error) {
      log.error('MyTransactionCapture', 'taking the photo failed', error);
    }
  };

  // In the frame a photo comes before the access state, and undecided access leaves it empty. In
  // the controls a running task comes first, then the preview's two buttons, then the icons. The
  // icons do not depend on camera access, so the gallery still works after a refusal.
  return (
    <View style={styles.screen} testID="capture.screen">
      <ScreenHeader title="Capture Receipt" />
      {focused ? (
        <View style={styles.body}>
          <Text style={styles.take}>Take Photo</Text>
          <View style={styles.frame} testID="capture.frame">
            {photo ? (
              <Image source={{ uri: photo.uri }} style={styles.photo} testID="capture.photo" />
            ) : access === 'denied' ? (
              <View style={styles.refused} testID="capture.refused">
                <Text translate={false}>Camera is not authorized</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Allow Access"
                  onPress={() => void openAppSettings()}
                  style={styles.allow}
                  testID="capture.allow"
                >
                  <Text translate={false} style={styles.allowText}>
                    Allow Access
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Cancel"
                  onPress={() => navigation.goBack()}
                  testID="capture.cancel"
                >
                  <Text translate={false}>Cancel</Text>
                </Pressable>
              </View>
            ) : access === 'granted' ? (
              <ReceiptCamera
                ref={camera}
                facing={facing}
                onPhoto={setPhoto}
                style={styles.camera}
                testID="capture.camera"
              />
            ) : null}
          </View>
          <View style={styles.controls} testID="capture.controls">
            {busy ? (
              <Text style={styles.wait} testID="capture.uploading">
                Uploading, please wait...
              </Text>
            ) : photo ? (
              <View style={styles.pair}>
                <SecondaryButton
                  label="Retake"
                  onPress={() => setPhoto(undefined)}
                  buttonStyle={styles.half}
                  testID="capture.retake"
                />
                <PrimaryButton
                  label="Upload"
                  onPress={uploadPhoto}
                  style={styles.half}
                  buttonStyle={styles.primary}
                  testID="capture.upload"
                />
              </View>
            ) : (
              <View style={styles.icons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Gallery"
                  onPress={fromGallery}
                  testID="capture.gallery"
                >
                  <Ionicons name="images-outline" size={34} color={Colors.white} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take Photo"
                  onPress={() => void shoot()}
                  style={styles.shutter}
                  testID="capture.shutter"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Switch camera"
                  onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
                  testID="capture.flip"
                >
                  <Ionicons name="camera-reverse-outline" size={34} color={Colors.white} />
                </Pressable>
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The controls keep a fixed height, so the frame above does not change size when the icons give
 * way to the buttons or the waiting text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGray },
  body: { flex: 1, backgroundColor: Colors.captureGround },
  take: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  frame: {
    flex: 1,
    marginHorizontal: 30,
    borderWidth: 2,
    borderColor: Colors.redText,
    overflow: 'hidden',
  },
  photo: { flex: 1, resizeMode: 'contain' },
  camera: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  allow: { backgroundColor: Colors.black, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  allowText: { color: Colors.white },
  controls: { height: 150, justifyContent: 'center', paddingHorizontal: 20 },
  wait: { fontSize: 20, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  primary: { backgroundColor: Colors.redText },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  shutter: { width: 76, height: 76, borderRadius: 38, borderWidth: 6, borderColor: Colors.white },
});
