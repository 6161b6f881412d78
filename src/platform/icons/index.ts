// Vector icon fonts; screens take their glyphs from here. Each set is the library's own, made from its font file
// but from a glyph map that holds only the glyphs the app uses (the JSON files beside this one, written by
// `npm run icons` from the list in scripts/glyphMaps.js): the full maps would load with the app's start, and a
// name outside the list fails the type check instead of drawing a blank.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5BrandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5RegularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import simpleLineIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentClass } from 'react';
import entypoGlyphs from './Entypo.json';
import fontAwesomeGlyphs from './FontAwesome.json';
import fontAwesome5Styles from './FontAwesome5_meta.json';
import fontAwesome5Glyphs from './FontAwesome5.json';
import ioniconsGlyphs from './Ionicons.json';
import materialCommunityGlyphs from './MaterialCommunityIcons.json';
import materialGlyphs from './MaterialIcons.json';
import simpleLineGlyphs from './SimpleLineIcons.json';

// Under the library's own family names, so each font loads and draws as the library's own set would.
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityIconsFont,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialIconsFont);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', entypoFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
export const SimpleLineIcons = createIconSet(simpleLineGlyphs, 'simple-line-icons', simpleLineIconsFont);

/** `brand` picks the brands font; without it a glyph is drawn regular if the free set has it so, else in its one style. */
type FontAwesome5Props = IconProps<keyof typeof fontAwesome5Glyphs> & { brand?: boolean };

// The free set has no light font: the library draws its light style with the regular one.
export const FontAwesome5 = createFA5iconSet(fontAwesome5Glyphs, fontAwesome5Styles, {
  Regular: fontAwesome5RegularFont,
  Light: fontAwesome5RegularFont,
  Solid: fontAwesome5SolidFont,
  Brand: fontAwesome5BrandsFont,
}) as ComponentClass<FontAwesome5Props>;
