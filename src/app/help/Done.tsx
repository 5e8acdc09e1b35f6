/*
 * Shows a fixed success message with a description and a button label taken from the route
 * parameters, both of which may be missing. It loads nothing and keeps no state: the caller
 * decides the wording when it navigates here. The button leaves by popping the stack, so the form
 * that led here is closed too and cannot be returned to with a back gesture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { PrimaryButton, Text } from '@/components';
import type { MainStackParamList } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

/** The result page after a form was sent: "Successful", a description and one button home. */
export function Done(): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'Done'>>();
  // Without a description the text element is still rendered, only empty.
  const description = route.params?.description ?? '';
  // `||` and not `??`, so an empty string also falls back to "Done" and the button is never left
  // without a label.
  const buttonText = route.params?.buttonText || 'Done';
  return (
    <View style={styles.screen} testID="done.screen">
      <Image
        source={IMAGES.done}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} role="heading">
        Successful
      </Text>
      <Text style={styles.description} testID="done.description">
        {description}
      </Text>
      <PrimaryButton
        label={buttonText}
        style={styles.button}
        // Back to the first screen of the stack, closing every screen above it.
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        testID="done.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'white' },
  picture: { height: 200, width: '100%' },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginTop: 20, color: Colors.black },
  description: {
    fontSize: 16,
    color: Colors.textMuted,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 10,
  },
  button: { marginTop: 40 },
});

export default Done;
