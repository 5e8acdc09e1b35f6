import createIconSet from '@expo/vector-icons/createIconSet';

// The Font Awesome glyphs the app draws (the tab bar's profile icon), on the set's own font: the
// package's set would bring its table of every glyph into the first bundle.
export const FONT_AWESOME_GLYPHS = {
  'user-circle-o': 62142,
  'user-o': 62144,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', font);

export default FontAwesome;
