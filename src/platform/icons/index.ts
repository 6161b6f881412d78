// Vector icon fonts; screens take their glyphs from here. Each set is the library's own, made from its font file
// but from a glyph map that holds only the glyphs the app uses (the JSON files beside this one, written by
// `npm run icons` from the list in scripts/glyphMaps.js): the full maps would load with the app's start, and a
// name outside the list fails the type check instead of drawing a blank.
import type { ComponentClass } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import entypoGlyphs from './Entypo.json';
import fontAwesomeGlyphs from './FontAwesome.json';
import fontAwesome5Glyphs from './FontAwesome5.json';
import fontAwesome5Styles from './FontAwesome5_meta.json';
import ioniconsGlyphs from './Ionicons.json';
import materialCommunityGlyphs from './MaterialCommunityIcons.json';
import materialGlyphs from './MaterialIcons.json';
import simpleLineGlyphs from './SimpleLineIcons.json';

// Under the library's own family names, so each font loads and draws as the library's own set would.
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export const Entypo = createIconSet(entypoGlyphs, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'));
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export const SimpleLineIcons = createIconSet(
  simpleLineGlyphs,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);

/** `brand` picks the brands font; without it a glyph is drawn regular if the free set has it so, else in its one style. */
type FontAwesome5Props = IconProps<keyof typeof fontAwesome5Glyphs> & { brand?: boolean };

// The free set has no light font: the library draws its light style with the regular one.
export const FontAwesome5 = createFA5iconSet(fontAwesome5Glyphs, fontAwesome5Styles, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
}) as ComponentClass<FontAwesome5Props>;
