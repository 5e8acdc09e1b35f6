import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

import { BackButton } from './BackButton';
import { headerTop } from './headerBand';
import { Text } from './Text';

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

type HeaderProps = {
  /** A label key. */
  title: string;
  /** Lines the title may take before it is cut; unlimited by default. */
  titleLines?: number;
  /** Buttons on the right of the title. */
  children?: React.ReactNode;
};

/** The row on the red band: a white back arrow, a bold white title, then the screen's own buttons. */
export function RedBandHeader({ title, titleLines, children }: HeaderProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: headerTop(insets.top) }]}>
      <BackButton color={Colors.white} />
      <Text xl numberOfLines={titleLines} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 100 },
  title: { flex: 1, color: Colors.white, fontWeight: 'bold' },
  screen: { flex: 1, backgroundColor: Colors.primaryRed },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
});
