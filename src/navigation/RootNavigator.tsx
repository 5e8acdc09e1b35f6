/*
 * Mounts the navigation container and builds the root stack by mapping over `ROOT_ROUTES`. The
 * screen registry takes two paths: this stack reads its getters directly, while the context offers
 * the same registry to the components drawn below. Once the container is ready, its ref is handed
 * to `NavigationService`, whose calls do nothing before that moment.
 */
import React, { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Button } from '@/components/Button';
import { translate } from '@/utils/i18n';

import { SCREEN_CARD_STYLE } from './cardStyle';
import { DrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { navigationRef } from './navigationRef';
import { rootStackRouter } from './routers';
import { ROOT_ROUTES } from './routes';
import type { RootStackParamList } from './routes';
import { ScreenRegistryContext } from './ScreenRegistryContext';
import { boundedScreenLayout } from './ScreenBoundary';
import { screens } from './screens';
import type { ScreenRegistry } from './screens';
import { Colors } from '@/utils/Colors';

/**
 * Kept outside the component so that the navigator's type stays the same between renders;
 * otherwise each render would remount the whole tree.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Options for the one root route that shows a header; `headerShown: true` here overrides the
 * `false` set for the whole stack in `screenOptions`.
 */
function resetPasswordOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: Colors.white },
    headerShadowVisible: false,
    headerTintColor: 'black',
    // `onPress` is the handler that the stack's header supplies, so this button changes the look
    // of the back control and not what it does.
    headerLeft: ({ onPress }) => (
      <Button
        onPress={onPress}
        accessibilityLabel={translate('Back')}
        testID="resetPassword.header.back"
        style={{ paddingHorizontal: 10 }}
      >
        <Ionicons name="chevron-back" size={24} color="black" />
      </Button>
    ),
  };
}

export type RootNavigatorProps = {
  /** The screens of every route; the app's registry unless a test hands in its own. */
  registry?: ScreenRegistry;
};

/** The navigation container with the root stack: the sign-in screens and viewers over `Drawer`. */
export function RootNavigator({ registry = screens }: RootNavigatorProps): React.ReactElement {
  // Translated once, when the navigator is first drawn.
  const [resetPasswordTitle] = useState(() => translate('Reset Password'));
  // The context provider wraps the container so that navigators nested in `Drawer` see the same
  // registry. Non-drawer routes use `getComponent`, which defers asking the registry for a
  // component until the route is drawn; passing `registry[name]()` as `component` would call every
  // getter up front.
  return (
    <ScreenRegistryContext.Provider value={registry}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator
          initialRouteName="Drawer"
          screenOptions={{ headerShown: false, cardStyle: SCREEN_CARD_STYLE }}
          UNSTABLE_router={rootStackRouter}
          screenLayout={boundedScreenLayout}
        >
          {ROOT_ROUTES.map((name) =>
            name === 'Drawer' ? (
              <Stack.Screen key={name} name="Drawer" component={DrawerNavigator} options={{ animation: 'none' }} />
            ) : (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={registry[name]}
                options={name === 'ResetPassword' ? resetPasswordOptions(resetPasswordTitle) : undefined}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenRegistryContext.Provider>
  );
}

export default RootNavigator;
