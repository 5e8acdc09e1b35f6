import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';

/** The form's current check or server message in red; nothing at all when empty. */
export function AuthErrorMessage({ text = '', testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <Text lg style={styles.message} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    width: '85%',
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.primaryRed,
    marginVertical: 8,
  },
});
