/*
 * Shows a full-screen notice whose one button leads to the app's store page. A press picks the
 * address with storePageFor and hands it to Linking; the screen keeps no state and does not
 * navigate, so it looks the same afterwards.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, Text } from '@/components';
import { log } from '@/utils/log';

import { storePageFor } from './storePage';
import { Colors } from '@/utils/Colors';

/** The forced update notice: only "Update App", which opens the store page of the platform. */
export function NewVersion(): React.ReactElement {
  const insets = useSafeAreaInsets();
  // A failed open is only logged. Without the catch it would become an unhandled promise
  // rejection.
  const update = () => {
    Linking.openURL(storePageFor(Platform.OS)).catch((error) => log.warn('open store page failed', error));
  };
  // The button sits 10 above the bottom inset: an inset of 34 puts it 44 from the edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="newVersion.screen">
      <View style={styles.picture}>
        <MaterialCommunityIcons name="cellphone-arrow-down" size={180} color={Colors.turquoise} />
      </View>
      <Text style={styles.title} role="heading">
        New Version Available
      </Text>
      <Text style={styles.text}>
        We have new and exciting features available. Please update the latest version for better experience.
      </Text>
      <View style={[styles.bottom, { bottom: insets.bottom + 10 }]}>
        <PrimaryButton label="Update App" onPress={update} testID="newVersion.update" />
      </View>
    </View>
  );
}

/**
 * The bottom box is positioned absolutely, so the screen's horizontal padding does not move it and
 * it repeats the 20 itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: 20 },
  picture: { height: 250, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 24, textAlign: 'center', marginTop: 20, color: Colors.black },
  text: { fontSize: 16, color: Colors.textMuted, textAlign: 'center', marginTop: 12 },
  bottom: { position: 'absolute', left: 20, right: 20 },
});

export default NewVersion;
