// Colours written as values in the app's code: hex, the colour functions and CSS's colour names, in strings,
// templates and the styled parts' CSS. Comments, names in code and words inside longer texts are no colours.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** @type {Record<string, string>} */
const colourNames = createRequire(import.meta.url)('css-color-keywords/colors.json');

const HEX_COLOUR = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
const FUNCTION_COLOUR = /\b(?:rgb|hsl)a?\([^)]*\)?/gi;
// `transparent` is no colour of its own but the absence of one, so it may be written anywhere.
const NAMED_COLOURS = new Set(Object.keys(colourNames));
// A CSS declaration of a property that takes a colour (`border: 1px solid white`): its value is read word by
// word. Only such properties, so that a sentence with a colon ("Tip: gold members …") is no declaration.
const DECLARATION =
  /(?<![\w-])(?:[a-z-]*color|background|border(?:-(?:top|right|bottom|left))?|outline|(?:box|text)-shadow|fill|stroke|text-decoration)\s*:\s*([^;{}]*)/g;
// Stands for an interpolation in a template's text, so that a declaration around it still reads as one.
const INTERPOLATION = '_';

/** @param {string} text */
const isColourName = (text) => NAMED_COLOURS.has(text.trim().toLowerCase());

/**
 * Where each colour of one literal stands in it, as offsets into its source text.
 * @param {string} raw the literal as written, its interpolations blanked out
 * @param {string | undefined} whole its text when it has no interpolation
 * @returns {[offset: number, colour: string][]}
 */
function coloursOfLiteral(raw, whole) {
  if (whole !== undefined && isColourName(whole)) return [[0, whole.trim()]];
  /** @type {[number, string][]} */
  const found = [...raw.matchAll(HEX_COLOUR), ...raw.matchAll(FUNCTION_COLOUR)].map((match) => [match.index, match[0]]);
  for (const declaration of raw.matchAll(DECLARATION)) {
    const valueStart = declaration.index + declaration[0].length - declaration[1].length;
    for (const word of declaration[1].matchAll(/[a-z]+/gi)) {
      if (isColourName(word[0])) found.push([valueStart + word.index, word[0]]);
    }
  }
  return found.sort(([a], [b]) => a - b);
}

/**
 * A string or template literal as written, each interpolation blanked out to the same length (so that
 * offsets keep their lines and a declaration around it still reads as one), with its text when it has no
 * interpolation; undefined for any other node.
 * @param {ts.Node} node
 * @param {ts.SourceFile} source
 */
function literalOf(node, source) {
  const start = node.getStart(source);
  let raw = source.text.slice(start, node.end);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return { start, raw, whole: node.text };
  if (!ts.isTemplateExpression(node)) return undefined;
  for (const span of node.templateSpans) {
    // From `${` to `}`: the expression lies between the template's own parts.
    const from = span.expression.getStart(source) - 2 - start;
    const to = span.literal.getStart(source) + 1 - start;
    raw = raw.slice(0, from) + INTERPOLATION + ' '.repeat(to - from - 1) + raw.slice(to);
  }
  return { start, raw, whole: undefined };
}

/**
 * Every `line: colour` written in one source file's strings and templates.
 * @param {string} fileName
 * @param {string} code
 */
export function coloursInSource(fileName, code) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind);
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    const literal = literalOf(node, source);
    if (!literal) {
      ts.forEachChild(node, visit);
      return;
    }
    for (const [offset, colour] of coloursOfLiteral(literal.raw, literal.whole)) {
      const at = literal.start + offset;
      // As written, interpolations and all.
      const written = literal.whole === undefined ? source.text.slice(at, at + colour.length) : colour;
      found.push(`${source.getLineAndCharacterOfPosition(at).line + 1}: ${written}`);
    }
    // A template's interpolations hold literals of their own.
    if (ts.isTemplateExpression(node)) node.templateSpans.forEach((span) => visit(span.expression));
  };
  visit(source);
  return found;
}

const SOURCE = /\.(?:ts|tsx|js|mjs)$/;

/**
 * Every `file:line: colour` of the source files under a folder, but for the exempt ones.
 * @param {string} root the project's folder
 * @param {RegExp[]} exempt paths relative to the root that may write colours
 */
export function coloursInTree(root, exempt) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(join(root, 'src'), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !SOURCE.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const name = relative(root, path).split('\\').join('/');
    if (exempt.some((pattern) => pattern.test(name))) continue;
    for (const colour of coloursInSource(name, readFileSync(path, 'utf8'))) found.push(`${name}:${colour}`);
  }
  return found;
}
