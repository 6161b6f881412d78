// Import cycles among the app's own modules, type-only imports included: the import plugin's
// no-cycle rule skips those, yet a circle of types still ties the modules' layout together.
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The project's own files and how they import each other, as `tsconfig` resolves them (paths, suffixes). */
function importGraph(tsconfigPath, isOwnFile) {
  const parsed = ts.getParsedCommandLineOfConfigFile(resolve(tsconfigPath), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!parsed) throw new Error(`cannot read ${tsconfigPath}`);
  const projectDir = dirname(resolve(tsconfigPath));
  const files = parsed.fileNames.filter((file) => isOwnFile(relative(projectDir, file)));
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

/** The groups of modules that import each other in a circle (Tarjan's strongly connected components). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node)) found.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** Each circle as its files' paths from the project folder, sorted; none when the imports go one way. */
export function findImportCycles(tsconfigPath, isOwnFile = (path) => path.startsWith('src/')) {
  const { graph, projectDir } = importGraph(tsconfigPath, isOwnFile);
  return circles(graph)
    .map((group) => group.map((file) => relative(projectDir, file)).sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}
