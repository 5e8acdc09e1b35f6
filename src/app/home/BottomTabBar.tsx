/*
 * Draws the bottom tab bar from a constant list of entries and the navigator's state. The name of
 * the focused route is compared with each entry, and the result picks the icon, the label weight
 * and the accessibility state. A press goes back through `navigation`, whose new state then
 * renders the bar again, so the bar holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FontAwesome } from '@/components/icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { tabBarHeight, TAB_BAR_HEIGHT } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

export { TAB_BAR_HEIGHT };

/**
 * `route` ties an entry to the navigator: it is compared with the focused route's name and passed
 * to `navigate`, so it must match a registered screen name.
 */
type TabEntry = {
  route: 'HomeTab' | 'AppointmentTab' | 'ProfileTab';
  label: string;
  /**
   * A function and not an element, because the filled or outlined icon is chosen at render time.
   */
  icon: (active: boolean) => React.ReactElement;
};

/** The tabs in bar order. */
export const TAB_ENTRIES: TabEntry[] = [
  {
    route: 'HomeTab',
    label: 'Home',
    icon: (active) => <Ionicons name={active ? 'home' : 'home-outline'} size={25} color={Colors.white} />,
  },
  {
    route: 'AppointmentTab',
    label: 'Appointments',
    icon: (active) => <Ionicons name={active ? 'calendar' : 'calendar-outline'} size={25} color={Colors.white} />,
  },
  {
    route: 'ProfileTab',
    label: 'Profile',
    icon: (active) => <FontAwesome name={active ? 'user-circle-o' : 'user-o'} size={24} color={Colors.white} />,
  },
];

/** The app's own tab bar: a turquoise row floating over the bottom of the tab's content. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps): React.ReactElement {
  // The bottom inset goes into the bar's height and is also its bottom padding, which keeps the
  // buttons above the system's own area.
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // If no route sits at the index, this is undefined and no tab is marked as active.
  const focused = state.routes[state.index]?.name;
  return (
    <View
      testID="tabbar"
      role="tablist"
      style={[styles.bar, { height: tabBarHeight(insets.bottom), paddingBottom: insets.bottom }]}
    >
      {TAB_ENTRIES.map((entry) => {
        const active = focused === entry.route;
        return (
          <Pressable
            key={entry.route}
            testID={`tabbar.${entry.route}`}
            accessibilityRole="tab"
            accessibilityLabel={t(entry.label)}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => {
              // Pressing the tab that is already open does nothing.
              if (!active) navigation.navigate(entry.route);
            }}
            style={styles.button}
          >
            <View style={styles.icon}>{entry.icon(active)}</View>
            <Text style={[styles.label, { fontWeight: active ? '700' : '400' }]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content beneath has to
 * leave space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.turquoise,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 26, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 11, marginTop: 2 },
});

export default BottomTabBar;
