// What the web build does to the scripts index.html loads at start.
//
// The export loads its start-up script as one file of some megabytes, and the browser compiles one
// file on one thread. Cut at module boundaries into parts of about PART_BYTES, loaded in the same
// order, the parts are fetched and compiled side by side: the bundle only defines its modules until
// its closing lines run the entry, so any cut between two module definitions keeps its meaning.
//
// Browsers otherwise compile each function on the main thread when it is first called, and the first
// screen calls a great many. Chromium compiles all functions of a script that opens with
// EAGER_COMPILE_HINT while the file streams in, off the main thread, which is only waiting for the
// files then. Other browsers read it as the comment it is.
const vm = require('node:vm');

const PART_BYTES = 384 * 1024;
const MODULE_START = '__d(';
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * @typedef {object} ExportFiles the export's files by their path under it
 * @property {(path: string) => string} read
 * @property {(path: string, text: string) => void} write
 * @property {(path: string) => void} remove
 */

/**
 * The bundle's lines in parts of even size, at most about `partBytes`, each cut before a module definition.
 * @param {string} code
 * @returns {string[]}
 */
function cutAtModules(code, partBytes = PART_BYTES) {
  const wanted = code.length / Math.ceil(code.length / partBytes);
  const parts = [];
  /** @type {string[]} */
  let part = [];
  let size = 0;
  for (const line of code.split('\n')) {
    if (size >= wanted && line.startsWith(MODULE_START)) {
      parts.push(part.join('\n'));
      part = [];
      size = 0;
    }
    part.push(line);
    size += line.length + 1;
  }
  parts.push(part.join('\n'));
  return parts;
}

/**
 * Replaces index.html's script `scriptPath` by its parts. `files` reads and writes the export's
 * files by their path under it. Returns the parts' paths; a part that is not a whole script
 * (a cut inside a multi-line text) stops the build rather than ship a broken start.
 * @param {{ html: string; scriptPath: string; files: ExportFiles; partBytes?: number }} input
 * @returns {{ html: string; paths: string[] }}
 */
function splitStartupScript({ html, scriptPath, files, partBytes = PART_BYTES }) {
  const escapedPath = scriptPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const tag = html.match(new RegExp(`<script src="/${escapedPath}"[^>]*></script>`));
  if (!tag) throw new Error(`index.html does not load ${scriptPath}`);
  const parts = cutAtModules(files.read(scriptPath), partBytes);
  if (parts.length === 1) return { html, paths: [scriptPath] };
  const paths = parts.map((part, index) => {
    const path = scriptPath.replace(/\.js$/, `-${index + 1}.js`);
    try {
      new vm.Script(part, { filename: path });
    } catch (error) {
      throw new Error(
        `the start-up script could not be cut at its modules (${path}: ${error instanceof Error ? error.message : String(error)})`,
      );
    }
    files.write(path, part);
    return path;
  });
  files.remove(scriptPath);
  const tags = paths.map((path) => tag[0].replace(`/${scriptPath}`, `/${path}`)).join('');
  return { html: html.replace(tag[0], tags), paths };
}

/**
 * The paths under the export of the scripts index.html loads.
 * @param {string} html
 * @returns {string[]}
 */
function startupScriptPaths(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => decodeURI(match[1]));
}

/**
 * Opens each script index.html loads with the eager-compile hint; the files loaded later stay as they are.
 * @param {{ html: string; files: Pick<ExportFiles, 'read' | 'write'> }} input
 */
function hintEagerCompile({ html, files }) {
  const paths = startupScriptPaths(html);
  for (const path of paths) files.write(path, EAGER_COMPILE_HINT + files.read(path));
  return paths;
}

module.exports = { splitStartupScript, hintEagerCompile, startupScriptPaths };
