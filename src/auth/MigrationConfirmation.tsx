/*
 * Shows a fixed notice that a verification mail was sent, with one button to leave. It requests
 * nothing itself: MigrationWelcome opens it once its own request for the mail has succeeded.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, PrimaryButton, Text } from '@/components';
import { IMAGES } from '@/utils/images';
import { Colors } from '@/utils/Colors';

/** Tells the user to follow the mailed link; "OK" closes the migration screens. */
export function MigrationConfirmation(): React.ReactElement {
  const navigation = useNavigation();
  // popToTop drops all screens above the first of the stack in one step, whereas goBack would lead
  // to the address form again.
  return (
    <View style={styles.screen} testID="migrationConfirmation">
      <Header title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={IMAGES.verification}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel=""
        />
        <Text xl style={styles.title}>
          Email Verification Link
        </Text>
        <Text md style={styles.line}>
          An email verification has been sent to your mailbox.
        </Text>
        <Text md style={styles.line}>
          Kindly check your email and confirm your verification via the given link
        </Text>
        <PrimaryButton
          label="OK"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          style={styles.button}
          testID="migrationConfirmation.ok"
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past a short one, where it scrolls;
 * flex: 1 would tie it to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: '100%', height: 180, marginVertical: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  line: { textAlign: 'center', color: Colors.graphite, marginBottom: 6 },
  button: { marginTop: 20 },
});
