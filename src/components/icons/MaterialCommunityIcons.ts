import createIconSet from '@expo/vector-icons/createIconSet';

// The few Material Community glyphs the app draws. The package's own set carries a table of every
// glyph (about 190 KB of script), which would sit in the web build's first bundle as soon as two
// screens share it; this set uses the same font with only the names below.
export const MATERIAL_COMMUNITY_GLYPHS = {
  'cellphone-arrow-down': 985557,
  'hospital-building': 983777,
  'phone-hangup': 984053,
  tools: 987236,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialCommunityIcons = createIconSet(MATERIAL_COMMUNITY_GLYPHS, 'material-community', font);

export default MaterialCommunityIcons;
