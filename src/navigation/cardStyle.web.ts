import type { StyleProp, ViewStyle } from 'react-native';

/**
 * In a browser the stack lets the focused screen grow with its content so that the document
 * scrolls; the page body never scrolls here, so a screen is kept to the window instead and its own
 * scroll views scroll, with its foot buttons in sight.
 */
export const SCREEN_CARD_STYLE: StyleProp<ViewStyle> = { flex: 1 };
