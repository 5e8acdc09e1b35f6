import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardFrameProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * How the frame makes room on Android and the web. iOS always pads; elsewhere the system resizes
   * the window itself, so by default the frame does nothing there.
   */
  otherPlatforms?: 'height';
  children?: React.ReactNode;
};

/** The frame of a screen with text fields: it keeps the focused field above the keyboard. */
export function KeyboardFrame({ style, testID, otherPlatforms, children }: KeyboardFrameProps): React.ReactElement {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : otherPlatforms} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardFrame;
