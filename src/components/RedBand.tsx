import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

type ScreenProps = Props & {
  /** How the picture fills the screen: cut to cover it (the default) or stretched to it. */
  resizeMode?: 'cover' | 'stretch';
};

/** The red background of a screen, with its picture; the header sits on it, a sheet below. */
export function RedBandScreen({ children, style, testID, resizeMode = 'cover' }: ScreenProps): React.ReactElement {
  return (
    <ImageBackground source={IMAGES.auth.bg} style={[styles.screen, style]} resizeMode={resizeMode} testID={testID}>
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
