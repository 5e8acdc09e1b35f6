import React, { useEffect, useEffectEvent } from 'react';
import { AppState, ImageBackground, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Api } from '@/api';
import { Text } from '@/components';
import { IMAGES } from '@/utils/images';
import type { MainStackParamList } from '@/navigation/routes';

import { isReturnToForeground } from '../home/appStateRules';
import { Colors } from '@/utils/Colors';

export const DEFAULT_MAINTENANCE_MESSAGE = 'We are upgrading Orlenta Home Healthcare App for you. Thank you';

/**
 * The maintenance notice. It has no control of its own: every return of the app to the
 * foreground asks again, and once the server reports no maintenance the tabs take its place.
 */
export function Maintainance(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Maintainance'>>();
  const message = typeof params?.message === 'string' && params.message ? params.message : DEFAULT_MAINTENANCE_MESSAGE;

  const recheck = useEffectEvent(async () => {
    try {
      const answer = await Api.Option.Maintenance();
      // Replacing the notice keeps it out of the history: back never leads to it again.
      if (!answer || !answer.status) navigation.dispatch(StackActions.replace('Tab'));
    } catch {
      // The notice stays.
    }
  });

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      if (isReturnToForeground(previous, next)) recheck();
    });
    return () => subscription.remove();
  }, []);

  return (
    <ImageBackground
      source={IMAGES.auth.bg}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      testID="maintenance.screen"
    >
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.logo}>
        <MaterialCommunityIcons name="hospital-building" size={120} color={Colors.turquoise} />
      </View>
      <View style={styles.drawing}>
        <MaterialCommunityIcons name="tools" size={160} color={Colors.orlentaRed} />
      </View>
      <Text translate={false} style={styles.message} testID="maintenance.message">
        {message}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%' },
  // A light veil over the background keeps the drawings and the text readable.
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.whiteVeil,
  },
  logo: { width: 250, height: 200, marginTop: -100, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 300, height: 300, marginTop: -50, alignItems: 'center', justifyContent: 'center' },
  message: { width: '80%', textAlign: 'center', fontSize: 17, lineHeight: 20, color: Colors.black },
});

export default Maintainance;
