import { LayoutAnimation } from 'react-native';

/** The card's open/close change, faded over 200 ms. */
export const TOGGLE_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

// The app runs on React Native's new architecture, where Android plays layout animations without
// the old opt-in switch (calling it there only logs a warning).

/** Animates the next layout change of the screen (a card opening or closing). */
export function animateToggle(): void {
  LayoutAnimation.configureNext(TOGGLE_ANIMATION);
}
