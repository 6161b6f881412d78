/*
 * Tests the cutting and hinting of start-up scripts on a small bundle held in memory. `exportOf`
 * gives each test a fresh map of files, and the functions change it through `access` while the
 * test inspects `files`.
 */
import { hintEagerCompile, splitStartupScript } from './startupScripts';

const SCRIPT = 'js/index-abc.js';
const HTML = `<head><script src="/js/runtime.js" defer></script><script src="/${SCRIPT}" defer></script></head>`;
/**
 * One module definition on a line of its own, 47 characters for a one-digit id; cuts can fall only
 * before lines that begin like this.
 */
const moduleLine = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`;

function exportOf(bundle: string) {
  const files = new Map([[SCRIPT, bundle]]);
  return {
    files,
    access: {
      // A path that is not in the map reads as empty text instead of throwing.
      read: (path: string) => files.get(path) ?? '',
      write: (path: string, text: string) => void files.set(path, text),
      remove: (path: string) => void files.delete(path),
    },
  };
}

describe('the start-up script cut into parts', () => {
  test('parts cut before module definitions, loaded in order, make up the whole bundle', () => {
    const bundle = [...[1, 2, 3, 4, 5].map(moduleLine), '__r(0);'].join('\n');
    const { files, access } = exportOf(bundle);
    // The bundle has 247 characters, so 80 per part asks for four parts of 61.75. A line counts 48
    // with its line break, so a part passes that size only after two modules: 1 and 2, 3 and 4,
    // then 5 with the closing call, which makes three parts.
    const { html, paths } = splitStartupScript({ html: HTML, scriptPath: SCRIPT, files: access, partBytes: 80 });

    expect(paths).toEqual(['js/index-abc-1.js', 'js/index-abc-2.js', 'js/index-abc-3.js']);
    expect(files.has(SCRIPT)).toBe(false);
    // Joined with a line break because each cut drops the one between two lines.
    expect(paths.map((path) => files.get(path)).join('\n')).toBe(bundle);
    for (const path of paths) expect(files.get(path)).toMatch(/^__d\(/);
    expect([...html.matchAll(/src="\/([^"]+)"/g)].map((match) => match[1])).toEqual(['js/runtime.js', ...paths]);
  });

  test('a cut that would fall inside a text of several lines stops the build', () => {
    // The third line lies inside the template text but begins like a module definition. With parts
    // this small the cut falls before it, leaving the second part with an unclosed text that does
    // not parse.
    const bundle = [moduleLine(1), '__d(function(){var t=`one', '__d(function(){}`},2,[]);', '__r(0);'].join('\n');
    const { access } = exportOf(bundle);
    expect(() => splitStartupScript({ html: HTML, scriptPath: SCRIPT, files: access, partBytes: 10 })).toThrow(
      /could not be cut/,
    );
  });

  test('a script index.html does not load stops the build', () => {
    const { access } = exportOf(moduleLine(1));
    expect(() => splitStartupScript({ html: HTML, scriptPath: 'js/other.js', files: access })).toThrow(
      /does not load js\/other.js/,
    );
  });
});

test('every script index.html loads opens with the eager-compile hint, and nothing else changes', () => {
  const bundle = [moduleLine(1), '__r(0);'].join('\n');
  const { files, access } = exportOf(bundle);
  files.set('js/runtime.js', 'var __BUNDLE_START_TIME__=1;');
  files.set('js/Screen-123.js', moduleLine(2));

  expect(hintEagerCompile({ html: HTML, files: access })).toEqual(['js/runtime.js', SCRIPT]);
  expect(files.get('js/runtime.js')).toBe('//# allFunctionsCalledOnLoad\nvar __BUNDLE_START_TIME__=1;');
  expect(files.get(SCRIPT)).toBe(`//# allFunctionsCalledOnLoad\n${bundle}`);
  // A screen's own file loads on demand: compiling all of it at start would only cost time.
  expect(files.get('js/Screen-123.js')).toBe(moduleLine(2));
});
