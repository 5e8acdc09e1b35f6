import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The red background of the shop and booking screens, with its picture; the header sits on it. */
export function RedBandScreen({ children, style, testID }: Props): React.ReactElement {
  return (
    <ImageBackground source={IMAGES.auth.bg} style={[styles.screen, style]} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}

/** The white sheet with rounded top corners that fills the rest of a red-band screen. */
export function RedBandSheet({ children, style, testID }: Props): React.ReactElement {
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryRed },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
});
