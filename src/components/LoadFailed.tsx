import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { Text } from './Text';

export type LoadFailedProps = { onRetry: () => void; testID?: string };

/** Told in place of a list whose load failed, with a button that asks again. */
export function LoadFailed({ onRetry, testID = 'loadFailed' }: LoadFailedProps): React.ReactElement {
  const { t } = useLabels();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        Unable to load. Please check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Try Again')}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  message: { color: Colors.softGray, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.turquoise,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});

export default LoadFailed;
