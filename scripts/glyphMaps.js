// The icon fonts' glyph maps cut to the glyphs the app uses: the library's full maps of our sets name some
// 14,000 glyphs, and every map a set imports goes into the start-up file. A screen that needs another glyph adds its name
// here and runs `npm run icons`; until then the type check refuses the name.
const { readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const LIBRARY_MAPS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
const OUT_DIR = join(dirname(require.resolve('../package.json')), 'src', 'platform', 'icons');

/** Per set of src/platform/icons: the library's map (and style lists, for the multi-style set) and the glyphs used. */
/**
 * @typedef {object} GlyphSet
 * @property {string} library the library's glyph map file, without `.json`
 * @property {string} [styles] the library's style lists of a multi-style set, without `.json`
 * @property {string[]} names
 */

/** @type {Record<string, GlyphSet>} */
const GLYPH_SETS = {
  Ionicons: {
    library: 'Ionicons',
    names: [
      'barcode-outline',
      'call-outline',
      'checkmark-circle',
      'chevron-down',
      'chevron-up',
      'close',
      'information-circle-outline',
      'location-outline',
      'lock-closed',
      'logo-whatsapp',
      'mail-open-outline',
      'mail-outline',
      'notifications-outline',
      'options-outline',
      'qr-code-outline',
      'reload',
      'search',
      'time-outline',
    ],
  },
  MaterialCommunityIcons: {
    library: 'MaterialCommunityIcons',
    names: [
      'comment-question-outline',
      'logout',
      'message-text',
      'message-text-outline',
      'minus-circle-outline',
      'play-circle-outline',
      'plus-circle-outline',
      'qrcode',
      'reload',
      'star',
      'star-circle',
      'update',
    ],
  },
  MaterialIcons: {
    library: 'MaterialIcons',
    names: ['credit-card', 'error', 'exit-to-app', 'gps-fixed', 'info'],
  },
  Entypo: {
    library: 'Entypo',
    names: ['share', 'warning'],
  },
  FontAwesome: {
    library: 'FontAwesome',
    names: ['comment', 'envelope', 'facebook', 'facebook-square', 'link', 'share', 'star'],
  },
  FontAwesome5: {
    library: 'FontAwesome5Free',
    styles: 'FontAwesome5Free_meta',
    names: [
      'arrow-circle-right',
      'calendar-day',
      'credit-card',
      'facebook',
      'facebook-square',
      'id-card',
      'line',
      'phone-alt',
      'user-alt',
      'weixin',
      'whatsapp',
    ],
  },
  SimpleLineIcons: {
    library: 'SimpleLineIcons',
    names: ['menu'],
  },
};

/** @type {(file: string) => Record<string, unknown>} */
const readLibraryMap = (file) => JSON.parse(readFileSync(join(LIBRARY_MAPS, `${file}.json`), 'utf8'));
/** @type {(value: unknown) => string} */
const jsonText = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** The cut maps as file name → text, in the library's order; throws on a name the library's map lacks, naming it. */
function cutGlyphMaps() {
  /** @type {Record<string, string>} */
  const files = {};
  for (const [set, { library, styles, names }] of Object.entries(GLYPH_SETS)) {
    const full = readLibraryMap(library);
    const missing = names.filter((name) => !Object.hasOwn(full, name));
    if (missing.length > 0)
      throw new Error(
        `${set}: the library's ${library} map has no glyph ${missing.map((name) => `"${name}"`).join(', ')}`,
      );
    const used = new Set(names);
    files[`${set}.json`] = jsonText(Object.fromEntries(Object.entries(full).filter(([name]) => used.has(name))));
    if (styles) {
      // The multi-style set picks a glyph's font by the style lists it is in.
      const lists = Object.entries(readLibraryMap(styles)).map(([style, glyphs]) => [
        style,
        /** @type {string[]} the library's style lists */ (glyphs).filter((name) => used.has(name)),
      ]);
      files[`${set}_meta.json`] = jsonText(Object.fromEntries(lists));
    }
  }
  return files;
}

/** Writes the cut maps beside the sets in src/platform/icons; returns how many files it wrote. */
function writeGlyphMaps() {
  const files = cutGlyphMaps();
  for (const [file, text] of Object.entries(files)) writeFileSync(join(OUT_DIR, file), text);
  return Object.keys(files).length;
}

module.exports = { GLYPH_SETS, OUT_DIR, cutGlyphMaps, readLibraryMap, writeGlyphMaps };

if (require.main === module) console.log(`Wrote ${writeGlyphMaps()} glyph maps.`);
