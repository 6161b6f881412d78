import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cutGlyphMaps, GLYPH_SETS, OUT_DIR, readLibraryMap } from './glyphMaps';

const written = (file: string) => readFileSync(join(OUT_DIR, file), 'utf8');

describe('the cut glyph maps of src/platform/icons', () => {
  // A library update that moves a glyph to another code point would draw a wrong picture without a word.
  test.each(Object.entries(GLYPH_SETS))('%s draws each glyph at the library’s code point', (set, { library }) => {
    const full = readLibraryMap(library) as Record<string, number | string>;
    const cut = JSON.parse(written(`${set}.json`)) as Record<string, number | string>;
    expect(Object.keys(cut).length).toBeGreaterThan(0);
    expect(cut).toEqual(Object.fromEntries(Object.keys(cut).map((name) => [name, full[name]])));
  });

  test('running `npm run icons` again changes nothing', () => {
    const files = cutGlyphMaps();
    expect(Object.fromEntries(Object.keys(files).map((file) => [file, written(file)]))).toEqual(files);
  });
});
