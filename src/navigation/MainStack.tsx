/*
 * Builds the app's main stack from the MAIN_ROUTES list, so a route needs an entry there and in
 * the screen registry to be reachable. Options and transitions are looked up by the same name.
 */
import React, { useContext } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { MAIN_ROUTES } from './routes';
import type { MainStackParamList } from './routes';
import { mainStackRouter } from './routers';
import { SCREEN_CARD_STYLE } from './cardStyle';
import { MAIN_STACK_PRESENTATIONS } from './presentations';
import { ScreenRegistryContext } from './ScreenRegistryContext';
import { boundedScreenLayout } from './ScreenBoundary';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack (`DrawerStack`): `Tab` first, then every other screen of the app. */
export function MainStack(): React.ReactElement {
  // Taking the screens from context lets the tests swap in placeholders.
  const registry = useContext(ScreenRegistryContext);
  // A route's options are spread first and cardStyle is then set again as an array, so the route's
  // own card style is laid over the common one instead of replacing it. Routes without a
  // presentation get only the common style.
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={mainStackRouter}
      screenLayout={boundedScreenLayout}
    >
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={registry[name]}
          options={{
            ...MAIN_STACK_PRESENTATIONS[name],
            cardStyle: [SCREEN_CARD_STYLE, MAIN_STACK_PRESENTATIONS[name]?.cardStyle],
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
