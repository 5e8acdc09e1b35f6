import { Dimensions, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

/** The window's width and height, read once when the app loads (later rotation is not followed). */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** The logo's width over its height (353 by 210). */
export const LOGO_ASPECT_RATIO = 353 / 210;

const TAB_BAR_BASE_HEIGHT = 56;

/** Height of the bottom tab bar for a given bottom inset (home indicator). */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_BASE_HEIGHT + Math.max(0, bottomInset);
}

/** The tab bar's height on this device: 56 plus the bottom inset, which is known only at run time. */
export function useTabBarHeight(): number {
  return tabBarHeight(useSafeAreaInsets().bottom);
}

/**
 * The tab bar's height: 56 plus the device's bottom inset as known when the app starts. Components
 * that must follow a later change of the inset use `useTabBarHeight()`.
 */
export const TAB_BAR_HEIGHT = tabBarHeight(initialWindowMetrics?.insets.bottom ?? 0);

/** The status-bar height and the bottom inset of devices with a home indicator. */
export function useLayoutInsets(): { statusBarHeight: number; bottomInset: number } {
  const insets = useSafeAreaInsets();
  return { statusBarHeight: insets.top, bottomInset: insets.bottom };
}

/**
 * Keeps a screen within the window, so its own scroll view scrolls and its foot button stays in
 * sight (a browser would otherwise let the page grow and scroll the document). A no-op on devices,
 * where a screen is never taller than the window.
 */
export function useWindowBound(): { maxHeight: number } {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
