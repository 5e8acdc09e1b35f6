/*
 * Looks up the account for the address in the route, fills in what it finds and, on "Next",
 * requests a verification mail before opening MigrationConfirmation. The address starts from the
 * route, may be replaced by the lookup's answer and belongs to the user from the first keystroke.
 * Name and contact are not drawn here, just carried to the next screen. A failed lookup is logged
 * and leaves the form usable, while a failed request raises an alert and keeps the user here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { Header, KeyboardSpacer, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';
import type { RootStackParamList } from '@/navigation/routes';
import { IconTextEntry } from './components';

/**
 * The fields are unknown because the cast below checks nothing; each goes through textOf before it
 * reaches the string state.
 */
type MigrationAnswer = { Name?: unknown; Email?: unknown; ContactNo?: unknown };

/** The account of the older app found for an address; "Next" asks for the verification link. */
export function MigrationWelcome(): React.ReactElement {
  const route = useRoute<RouteProp<RootStackParamList, 'MigrationWelcome'>>();
  const { t } = useLabels();
  const routeEmail = textOf(route.params?.email);
  const [name, setName] = useState('');
  // useState takes the route's address for the first render alone; if the param changes later, the
  // field follows through the new lookup's answer.
  const [email, setEmail] = useState(routeEmail);
  const [contact, setContact] = useState('');
  // Once the user types, a late answer of the check leaves the address alone.
  const edited = useRef(false);
  const flight = useSingleFlight();

  useEffect(() => {
    // Without an address there is nothing to look up, and the field waits for the user to type.
    if (!routeEmail) return;
    // This flag belongs to one run of the effect. The clean-up turns it off on unmount or when the
    // address changes, so a late answer for the old address cannot overwrite the newer one.
    let live = true;
    Api.Migration.Check(routeEmail).then(
      (answer) => {
        if (!live) return;
        const found = (answer ?? {}) as MigrationAnswer;
        setName(textOf(found.Name));
        setContact(textOf(found.ContactNo));
        // This has to be a ref: the handler was created before the user typed and would still see
        // the old value of a state variable. After typing, name and contact are still filled in
        // while the address stays.
        if (!edited.current) setEmail(textOf(found.Email));
      },
      (error) => log.warn('migration check failed', error),
    );
    return () => {
      live = false;
    };
  }, [routeEmail]);

  const onNext = () =>
    flight.run(async () => {
      try {
        // Awaited before the navigation, so a rejected request skips it and goes to the catch
        // block.
        await Api.Migration.RequestVerification(email);
        NavigationService.navigate('MigrationConfirmation', { name, email, contact });
      } catch (error) {
        const body = getApiErrorBody(error);
        // Just a non-empty Message string is shown as the server wrote it. A null body, a plain
        // text or { Message: '' } leads to the general, translated alert instead.
        if (body && typeof body === 'object' && typeof body.Message === 'string' && body.Message) {
          showAlert(textOf(body.Title), body.Message);
        } else {
          showAlert(t(UNEXPECTED_HICCUP));
        }
      }
    });

  return (
    <View style={styles.screen} testID="migrationWelcome">
      <Header title="" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={IMAGES.verify} style={styles.picture} resizeMode="contain" accessibilityLabel="" />
        <Text xl style={styles.title}>
          {'Welcome back! We have upgraded to serve you better. '}
        </Text>
        <Text md style={styles.line}>
          Please validate your email for password reset.
        </Text>
        <Text lg style={styles.label}>
          {t('Email Address')}
          <Text translate={false} style={styles.star}>
            {' *'}
          </Text>
        </Text>
        <IconTextEntry
          icon="mail-outline"
          accessibilityLabel={t('Email Address')}
          testID="migrationWelcome.email"
          placeholder={t('Email Address')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={email}
          onChangeText={(typed) => {
            // Set from the first keystroke and not reset, so deleting the text again does not let
            // the lookup fill the field.
            edited.current = true;
            setEmail(typed);
          }}
        />
        <PrimaryButton
          label="Next"
          onPress={onNext}
          loading={flight.busy}
          style={styles.button}
          testID="migrationWelcome.next"
        />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: '100%', height: 180, marginVertical: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  line: { textAlign: 'center', color: Colors.graphite, marginBottom: 6 },
  label: { fontWeight: '600', marginTop: 16, marginBottom: 6 },
  star: { color: Colors.primaryRed },
  button: { marginTop: 20 },
});
