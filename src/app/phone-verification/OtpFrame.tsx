/*
 * Lays a title band over a full-screen background and puts the caller's children into a scrolling
 * panel at the bottom, below the illustration. It holds no state: the caller chooses the icon, and
 * a press on it goes straight to the navigator.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { IMAGES } from '@/utils/images';
import { useWindowBound } from '@/utils/dimensions';
import { Colors } from '@/utils/Colors';

type Props = {
  /** A close cross in place of the chevron. */
  closeIcon?: boolean;
  /**
   * Set on the outermost view. The back button has the fixed id `otp.back`, whichever screen uses
   * the frame.
   */
  testID?: string;
  children: React.ReactNode;
};

/**
 * The frame of the receiver choice and the code entry: the document background, a round back
 * button, the white title band and the white panel at the bottom with the illustration.
 */
export function OtpFrame({ closeIcon = false, testID, children }: Props) {
  const navigation = useNavigation();
  // Added to the band's top and the panel's bottom padding, so the content clears the system bars
  // while the white areas still reach the screen's edges.
  const insets = useSafeAreaInsets();
  const bound = useWindowBound();
  // `keyboardShouldPersistTaps="handled"` lets a button in the panel react to the first tap while
  // the keyboard is open; otherwise that tap would just close the keyboard.
  return (
    <ImageBackground source={IMAGES.auth.bgDoc} style={[styles.fill, bound]} resizeMode="cover" testID={testID}>
      <View style={[styles.band, { paddingTop: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeIcon ? 'Close' : 'Back'}
          testID="otp.back"
          onPress={() => navigation.goBack()}
          style={[styles.back, !closeIcon && styles.circled]}
        >
          <Ionicons name={closeIcon ? 'close' : 'chevron-back'} size={24} color={Colors.black} />
        </Pressable>
        <Text xl style={styles.title} accessibilityRole="header">
          Phone Verification
        </Text>
        <View style={styles.backSpace} />
      </View>
      <View style={styles.grow} />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={IMAGES.verification} style={styles.illustration} resizeMode="contain" />
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `backSpace` is as wide as `back`, 40, which keeps the title centred; change both together.
 * `grow` takes the free height and pushes the panel down, and the panel's `flexGrow: 0` keeps it
 * no taller than its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The chevron sits in a circle; the close cross after a sign-up stands alone.
  circled: { borderRadius: 20, borderWidth: 1, borderColor: Colors.black },
  backSpace: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  grow: { flex: 1 },
  panel: {
    flexGrow: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'stretch' },
  illustration: { width: 120, height: 100, alignSelf: 'center', marginBottom: 12 },
});
