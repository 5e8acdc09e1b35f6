/*
 * Draws a bottom tab bar with three tabs, opening on `HomeTab`, whose pages come from
 * `placeholderFor` and whose icons come from a small factory.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';

import { placeholderFor } from './PlaceholderScreen';
import type { TabParamList } from './routes';

/**
 * Created once at module level: a navigator created inside the component would be a new type on
 * each render, and its navigation state would be lost.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Fixes the glyph now and leaves colour and size to the tab bar, which passes them when it draws
 * the icon.
 */
const icon =
  (name: React.ComponentProps<typeof Ionicons>['name']) =>
  ({ color, size }: { color: string; size: number }) => <Ionicons name={name} color={color} size={size} />;

/** Stand-in for the bottom tabs: the three tab routes, each a plain screen with its name. */
export function PlaceholderTabs(): React.ReactElement {
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="HomeTab"
        component={placeholderFor('HomeTab')}
        options={{ title: 'Home', tabBarIcon: icon('home-outline') }}
      />
      <Tabs.Screen
        name="AppointmentTab"
        component={placeholderFor('AppointmentTab')}
        options={{ title: 'Appointment', tabBarIcon: icon('calendar-outline') }}
      />
      <Tabs.Screen
        name="ProfileTab"
        component={placeholderFor('ProfileTab')}
        options={{ title: 'Profile', tabBarIcon: icon('person-outline') }}
      />
    </Tabs.Navigator>
  );
}
