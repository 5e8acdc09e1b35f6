/*
 * Draws a short prompt with a button beside it that takes the user to the other account screen.
 * The `type` prop picks one entry of a fixed table, and that entry supplies the prompt, the button
 * text and the route handed to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

/**
 * A key names the screen the footer sits on, not its target: `signIn` leads to `Register`,
 * `signUp` to `Login`. Both route names must match screens registered with the navigator.
 */
const VARIANTS = {
  signIn: { line: 'Not registered yet?', button: 'Sign Up', route: 'Register' },
  signUp: { line: 'Already have an account?', button: 'Sign In', route: 'Login' },
} as const;

/** The line that switches between signing in and signing up. */
export function AuthFooter({ type = 'signIn' }: { type?: keyof typeof VARIANTS }) {
  const navigation = useNavigation();
  const { t } = useLabels();
  const variant = VARIANTS[type];
  return (
    <View style={styles.row}>
      <Text lg>{variant.line}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(variant.button)}
        testID={`authFooter.${type}`}
        onPress={() => navigation.navigate(variant.route as never)}
      >
        <Text lg style={styles.button}>
          {variant.button}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  button: { marginLeft: 6, fontWeight: 'bold', color: Colors.primaryRed },
});
