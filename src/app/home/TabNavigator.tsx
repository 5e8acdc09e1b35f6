import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/routes';
import { boundedScreenLayout } from '@/navigation/ScreenBoundary';

import { ProfileTab } from '../profile/ProfileTab';
import { BottomTabBar } from './BottomTabBar';
import { HomeTab } from './HomeTab';

// The appointments tab's screen (one line to change when it is plugged in).
const AppointmentTab: React.ComponentType = require('../appointment/AppointmentTab').AppointmentTab;

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;

/** `Tab`: the three bottom tabs, each created the first time it is shown; no swipe, no animation. */
export function Tab(): React.ReactElement {
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenLayout={boundedScreenLayout}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none', tabBarPosition: 'bottom' }}
    >
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="AppointmentTab" component={AppointmentTab} />
      <Tabs.Screen name="ProfileTab" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

export default Tab;
