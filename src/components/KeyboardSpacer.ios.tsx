import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Grows to the keyboard's height while it shows, so the form above it stays visible. */
export function KeyboardSpacer(): React.ReactElement {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height }} testID="keyboardSpacer" />;
}

export default KeyboardSpacer;
