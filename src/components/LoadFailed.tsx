import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Button } from './Button';
import { Text } from './Text';
import { Colors } from '@/utils/Colors';

export const LOAD_FAILED_MESSAGE = 'Unable to load. Please check your connection and try again.';
export const LOAD_FAILED_RETRY = 'Try Again';

export type LoadFailedProps = {
  /** Sends the load again. */
  onRetry: () => void;
  /** The message; a label key. */
  message?: string;
  /** True while the retry runs: the button shows a spinner and ignores presses. */
  retrying?: boolean;
  /** Prefix of the testIDs: `<testID>`, `<testID>.retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a list or a detail shows when its load failed: a short message and a way to try again. */
export function LoadFailed({
  onRetry,
  message = LOAD_FAILED_MESSAGE,
  retrying = false,
  testID = 'loadFailed',
  style,
}: LoadFailedProps): React.ReactElement {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Ionicons
        name="cloud-offline-outline"
        size={40}
        color={Colors.lightGray}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text lg style={styles.message}>
        {message}
      </Text>
      <Button
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        accessibilityLabel={LOAD_FAILED_RETRY}
        testID={`${testID}.retry`}
        style={styles.retry}
      >
        <Text lg style={styles.retryLabel}>
          {LOAD_FAILED_RETRY}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 24 },
  message: { textAlign: 'center', marginTop: 10, marginBottom: 16, color: Colors.textMuted },
  retry: {
    borderWidth: 1,
    borderColor: Colors.primaryRed,
    borderRadius: 50,
    minWidth: 140,
    height: 40,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { color: Colors.primaryRed, fontWeight: 'bold' },
});

export default LoadFailed;
