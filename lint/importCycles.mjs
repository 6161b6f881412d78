// Import cycles among the app's own modules, type-only imports included: the import plugin's
// no-cycle rule skips those, yet a circle of types still ties the modules' layout together.
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The project's own files and how they import each other, as `tsconfig` resolves them (paths, suffixes).
 * @param {string} tsconfigPath
 * @param {(path: string) => boolean} isOwnFile
 */
function importGraph(tsconfigPath, isOwnFile) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    resolve(tsconfigPath),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!parsed) throw new Error(`cannot read ${tsconfigPath}`);
  const projectDir = dirname(resolve(tsconfigPath));
  const files = parsed.fileNames.filter((file) => isOwnFile(relative(projectDir, file)));
  /** @type {Graph} */
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const target = ts.resolveModuleName(fileName, file, parsed.options, ts.sys).resolvedModule?.resolvedFileName;
      if (target && isOwnFile(relative(projectDir, target)) && !target.endsWith('.d.ts')) targets.add(resolve(target));
    }
    graph.set(resolve(file), targets);
  }
  return { graph, projectDir };
}

/** @typedef {Map<string, Set<string>>} Graph */

/**
 * The groups of modules that import each other in a circle (Tarjan's strongly connected components).
 * @param {Graph} graph
 */
function circles(graph) {
  let next = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const found = [];
  /**
   * @param {string} node
   * @returns {number} the lowest index the node reaches through the modules still on the stack
   */
  const visit = (node) => {
    const own = next;
    let lowest = own;
    index.set(node, own);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      const targetIndex = index.get(target);
      if (targetIndex === undefined) {
        lowest = Math.min(lowest, visit(target));
      } else if (onStack.has(target)) {
        lowest = Math.min(lowest, targetIndex);
      }
    }
    if (lowest !== own) return lowest;
    const group = stack.splice(stack.indexOf(node));
    for (const member of group) onStack.delete(member);
    if (group.length > 1 || graph.get(node)?.has(node)) found.push(group);
    return lowest;
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/**
 * Each circle as its files' paths from the project folder, sorted; none when the imports go one way.
 * @param {string} tsconfigPath
 * @param {(path: string) => boolean} [isOwnFile]
 */
export function findImportCycles(tsconfigPath, isOwnFile = (path) => path.startsWith('src/')) {
  const { graph, projectDir } = importGraph(tsconfigPath, isOwnFile);
  return circles(graph)
    .map((group) => group.map((file) => relative(projectDir, file)).sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}
