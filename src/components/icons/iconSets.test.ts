/*
 * Guards the hand-copied glyph codes of the two small icon sets by comparing them with the glyph
 * maps in the installed package.
 */
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { FONT_AWESOME_GLYPHS } from './FontAwesome';
import { MATERIAL_COMMUNITY_GLYPHS } from './MaterialCommunityIcons';

it.each([
  ['Material Community', MATERIAL_COMMUNITY_GLYPHS, materialCommunity],
  ['Font Awesome', FONT_AWESOME_GLYPHS, fontAwesome],
])('each glyph of the small %s set is the same character as in the full set', (_set, small, full) => {
  for (const [name, code] of Object.entries(small)) {
    // The name is part of the compared pair so that a failure shows which glyph differs; a name
    // absent from the full map yields undefined and fails too.
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});
