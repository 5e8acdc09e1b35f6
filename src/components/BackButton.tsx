import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
// The one navigating piece of the kit: the header's default back chevron leaves the screen it is
// drawn in, which only that screen's navigation knows.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { translate } from '@/utils/i18n';

export type BackButtonProps = { color?: string; testID?: string };

/** A chevron that removes the current screen from its stack. */
export function BackButton({ color = 'black', testID = 'header.back' }: BackButtonProps): React.ReactElement {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={translate('Back')}
      testID={testID}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.touch}
    >
      <Ionicons name="chevron-back" size={26} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: 50, justifyContent: 'center' },
});

export default BackButton;
