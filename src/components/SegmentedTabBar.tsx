import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';
import { Colors } from '@/utils/Colors';

export type SegmentRoute = { key: string; title: string; routeIndex: number };

export type SegmentedTabBarProps = {
  /** The pager's state: the shown page and its routes (each with its position in `routeIndex`). */
  navigationState: { index: number; routes: readonly SegmentRoute[] };
  /** Switches the pager to the page of this key. */
  jumpTo: (key: string) => void;
  /** Merged into the bar's own container. */
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  // Pager bars are handed these too; this bar draws its own segments and uses none of them.
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Restyle the grey bar, the shown page's segment and its title (e.g. red pills on grey). */
  barStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveLabelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /** Off: the titles are shown as given instead of as label keys. */
  translateTitles?: boolean;
  testID?: string;
};

/** A light-grey segmented bar: the shown page's segment is filled turquoise. */
export function SegmentedTabBar({
  navigationState,
  jumpTo,
  tabBarContainerStyle,
  barStyle,
  activeStyle,
  inactiveLabelStyle,
  activeLabelStyle,
  translateTitles = true,
  testID,
}: SegmentedTabBarProps) {
  const { index, routes } = navigationState;
  return (
    <View style={[styles.strip, tabBarContainerStyle]} testID={testID}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const active = route.routeIndex === index;
          const divided = !active && position < routes.length - 1;
          return (
            <View key={route.key} style={styles.segmentCell}>
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                accessibilityLabel={route.title}
                testID={testID ? `${testID}.${route.key}` : undefined}
                onPress={() => jumpTo(route.key)}
                android_ripple={{ color: Colors.white }}
                style={({ pressed }) => [
                  styles.segment,
                  active && styles.active,
                  active && activeStyle,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  numberOfLines={1}
                  translate={translateTitles}
                  style={active ? [styles.activeLabel, activeLabelStyle] : [styles.label, inactiveLabelStyle]}
                >
                  {route.title}
                </Text>
              </Pressable>
              {divided ? <View style={styles.divider} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.tabGray,
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
  segmentCell: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, borderRadius: 8 },
  active: { backgroundColor: Colors.turquoise },
  pressed: { opacity: 0.8 },
  label: { color: Colors.turquoise, fontSize: 14, fontWeight: '400' },
  activeLabel: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.faintLine, marginVertical: 6 },
});
