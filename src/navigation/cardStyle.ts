import type { StyleProp, ViewStyle } from 'react-native';

/** Extra style of every stack screen's card; on a device the stack's own layout is kept. */
export const SCREEN_CARD_STYLE: StyleProp<ViewStyle> = undefined;
