/*
 * Puts the main stack inside a drawer as its single screen. Swiping is switched off, so the panel
 * opens only through a navigation action, and it slides over the content with a backdrop behind
 * it. Its width is 70% of the screen, for example 273 on a screen 390 wide.
 */
import React from 'react';
import { View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SCREEN_WIDTH } from '@/utils/dimensions';

import type { DrawerParamList } from './routes';
import { MainStack } from './MainStack';
import { Colors } from '@/utils/Colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Defined outside the component so that its identity stays the same on each render.
 */
const EmptyPanel = () => <View />;

/** The drawer around the main stack; its panel is empty and gestures do not open it. */
export function DrawerNavigator(): React.ReactElement {
  return (
    <Drawer.Navigator
      initialRouteName="DrawerStack"
      drawerContent={EmptyPanel}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayColor: Colors.backdrop,
        drawerStyle: { width: SCREEN_WIDTH * 0.7 },
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="DrawerStack" component={MainStack} />
    </Drawer.Navigator>
  );
}
