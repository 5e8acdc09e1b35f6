/*
 * Two headings for the account screens: a bold title announced to screen readers as a header, and
 * a muted subtitle below it without that role.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';

import { AUTH_COLORS } from './authColors';

export function AuthTitle({ text }: { text: string }) {
  return (
    <Text xxl style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

export function AuthSubtitle({ text }: { text: string }) {
  return (
    <Text xl style={styles.subtitle}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 4 },
  subtitle: { color: AUTH_COLORS.muted, marginBottom: 18 },
});
