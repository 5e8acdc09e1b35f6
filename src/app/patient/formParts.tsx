import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, KeyboardFrame, RedBandScreen } from '@/components';
import { useWindowBound } from '@/utils/dimensions';
import { Colors } from '@/utils/Colors';

type PanelScreenProps = {
  title: string;
  testID: string;
  /** Forms move their panel above the keyboard. */
  avoidKeyboard?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel's content; dialogs (`Modal`) may come last, they are drawn over the whole screen. */
  children: React.ReactNode;
};

/** The patient screens' frame: the background picture, a white header and a rounded white panel. */
export function PanelScreen({
  title,
  testID,
  avoidKeyboard = false,
  panelStyle,
  children,
}: PanelScreenProps) {
  const bound = useWindowBound();
  const panel = <View style={[frameStyles.panel, panelStyle]}>{children}</View>;
  return (
    <RedBandScreen style={bound} resizeMode="stretch" testID={testID}>
      <Header title={title} color={Colors.white} style={frameStyles.header} />
      {avoidKeyboard ? (
        <KeyboardFrame style={frameStyles.fill}>
          {panel}
        </KeyboardFrame>
      ) : (
        panel
      )}
    </RedBandScreen>
  );
}

/** The white strip at the foot of a patient screen that holds its main button, above the home indicator. */
export function FootBar({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[frameStyles.foot, { paddingBottom: insets.bottom + 16 }]}>{children}</View>;
}

const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 8,
    overflow: 'hidden',
  },
  foot: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: Colors.white },
});
