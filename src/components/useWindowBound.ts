import { useWindowDimensions } from 'react-native';

/**
 * Keeps a screen within the window, so its own scroll view scrolls and its foot button stays in
 * sight (a browser would otherwise let the page grow and scroll the document). A no-op on devices,
 * where a screen is never taller than the window.
 */
export function useWindowBound(): { maxHeight: number } {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
