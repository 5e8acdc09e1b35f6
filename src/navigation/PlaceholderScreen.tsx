/*
 * Draws a bare page carrying a route's name and supplies such pages as components that take no
 * props, the form a navigator's `component` expects. `placeholderFor` binds the name into a
 * wrapper around `PlaceholderScreen` and keeps that wrapper in a module-wide map, so later calls
 * with the same name share it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/** A plain screen that shows its route's name, for routes whose screen is not built yet. */
export function PlaceholderScreen({ name }: { name: string }): React.ReactElement {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text role="heading" style={styles.name}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * React compares component types by identity. `PlaceholderTabs` calls `placeholderFor` on every
 * render, so a fresh wrapper each time would unmount the tab's screen and lose its state. Entries
 * are never removed; the map grows by one per distinct name.
 */
const cache = new Map<string, React.ComponentType>();

/** The placeholder component of a route; the same component every time for one name. */
export function placeholderFor(name: string): React.ComponentType {
  let component = cache.get(name);
  if (!component) {
    const Placeholder = () => <PlaceholderScreen name={name} />;
    Placeholder.displayName = `Placeholder(${name})`;
    component = Placeholder;
    cache.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 8, alignSelf: 'flex-start' },
  backText: { fontSize: 17, color: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: '600', color: Colors.black },
});
