import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

export type IconTextEntryProps = TextInputProps & {
  /** The grey icon at the start of the box. */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** The box around the icon and the input. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A one-line input in a bordered box, after a grey icon (the password and e-mail entries). */
export function IconTextEntry({ icon, boxStyle, style, ...input }: IconTextEntryProps) {
  return (
    <View style={[styles.entry, boxStyle]}>
      <Ionicons name={icon} size={18} color={Colors.lightGray} />
      <TextInput placeholderTextColor={Colors.placeholderGray} {...input} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lineGray,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 44, marginLeft: 8, color: 'black' },
});
