import React, { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { boundedScreenLayout } from '@/navigation/ScreenBoundary';

import { BottomTabBar } from './BottomTabBar';
import { HomeTab } from './HomeTab';

// The other two tabs are drawn only when first chosen: their code loads then, off the start road.
const AppointmentTab = lazyScreen(() => import('../appointment/AppointmentTab'), 'AppointmentTab');
const ProfileTab = lazyScreen(() => import('../profile/ProfileTab'), 'ProfileTab');

const TAB_PRELOAD_DELAY_MS = 1000;

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;

/** `Tab`: the three bottom tabs, each created the first time it is shown; no swipe, no animation. */
export function Tab(): React.ReactElement {
  // Once the home tab has had its start, the other tabs' code is fetched ahead of their first press.
  useEffect(() => {
    const timer = setTimeout(() => {
      void AppointmentTab.preload();
      void ProfileTab.preload();
    }, TAB_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenLayout={boundedScreenLayout}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none', tabBarPosition: 'bottom' }}
    >
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="AppointmentTab" getComponent={AppointmentTab} />
      <Tabs.Screen name="ProfileTab" getComponent={ProfileTab} />
    </Tabs.Navigator>
  );
}

export default Tab;
