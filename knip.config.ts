// The dead-code check of `npm run lint`: files nothing reaches, exports and types nobody imports,
// packages declared but not used and packages used but not declared.
import path from 'node:path';
import type { KnipConfig } from 'knip';
import ts from 'typescript';

const ROOT = __dirname;

// The web build picks `name.web.ts` beside `name.ts` for the same import (tsconfig.web.json's module
// suffixes, as Metro does). The checker resolves an import to one file only, so every import that the
// web resolves elsewhere is repeated, with the same names, towards the web's file: a web file is then
// used, and its exports are, exactly when the phone's twin is.
function readConfig(file: string): ts.CompilerOptions {
  const host = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic: ts.Diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  };
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, file), {}, host);
  if (!parsed) throw new Error(`${file} could not be read`);
  return parsed.options;
}
const phoneOptions = readConfig('tsconfig.json');
const webOptions = readConfig('tsconfig.web.json');
const resolved = (specifier: string, fromFile: string, options: ts.CompilerOptions) =>
  ts.resolveModuleName(specifier, fromFile, options, ts.sys).resolvedModule?.resolvedFileName;

let aliasCount = 0;
const aliased = (name: ts.ModuleExportName) =>
  `${ts.isIdentifier(name) ? name.text : JSON.stringify(name.text)} as knipWeb${aliasCount++}`;

function webTwinOf(statement: ts.ImportDeclaration | ts.ExportDeclaration, fromFile: string): string | undefined {
  if (!statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) return undefined;
  const web = resolved(statement.moduleSpecifier.text, fromFile, webOptions);
  if (!web || web.includes('/node_modules/')) return undefined;
  if (web === resolved(statement.moduleSpecifier.text, fromFile, phoneOptions)) return undefined;
  const target = JSON.stringify(web);
  if (ts.isExportDeclaration(statement)) {
    const clause = statement.exportClause;
    if (!clause) return `export * from ${target};`;
    if (ts.isNamespaceExport(clause)) return `import * as knipWeb${aliasCount++} from ${target};`;
    const names = clause.elements.map((element) => aliased(element.propertyName ?? element.name));
    return `import ${statement.isTypeOnly ? 'type ' : ''}{ ${names.join(', ')} } from ${target};`;
  }
  const clause = statement.importClause;
  if (!clause) return `import ${target};`;
  const parts: string[] = [];
  if (clause.name) parts.push(`knipWeb${aliasCount++}`);
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) parts.push(`* as knipWeb${aliasCount++}`);
  if (bindings && ts.isNamedImports(bindings)) {
    const names = bindings.elements.map(
      (element) => `${element.isTypeOnly ? 'type ' : ''}${aliased(element.propertyName ?? element.name)}`,
    );
    parts.push(`{ ${names.join(', ')} }`);
  }
  return `import ${clause.isTypeOnly ? 'type ' : ''}${parts.join(', ')} from ${target};`;
}

// Appended after the file's own text, so that every position the checker reports stays where it is.
function withWebTwins(text: string, fromFile: string): string {
  const kind = fromFile.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fromFile, text, ts.ScriptTarget.Latest, false, kind);
  const twins = source.statements
    .filter((statement) => ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))
    .map((statement) => webTwinOf(statement, fromFile))
    .filter((twin) => twin !== undefined);
  return twins.length ? `${text}\n${twins.join('\n')}\n` : text;
}

const config: KnipConfig = {
  // index.ts (package.json's main), app.config.ts, jest.config.js with its setup files and mocks, babel,
  // eslint and react-native.config.js are read by the checker's own plugins; the rest are named here.
  entry: [
    'plugins/*/index.js',
    'metro.config.js',
    // Node's own test runner, started on whole folders (`node --test sandbox/`).
    '{lint,sandbox,scripts}/**/*.test.mjs',
    // The stand-in server loads every file of its routes folder; its pages load their script themselves.
    'sandbox/routes/*.mjs',
    'sandbox/pages/*.js',
    // Checked by the type check alone: each line there must fail to compile.
    'src/**/*.typetest.ts',
  ],
  project: ['**/*.{js,mjs,cjs,ts,tsx,mts}'],
  // `@/` comes from tsconfig.json's paths, as for Metro. Metro resolves the build's shop file by name
  // (metro.config.js); the checker reads the demo shop's.
  paths: { '@shop-settings': ['./shops/wendleby.json'] },
  // Its own rule makes every platform file an entry, so their unused exports would pass: the twins above do it.
  metro: false,
  playwright: { config: ['e2e/playwright.config.ts'] },
  compilers: { ts: withWebTwins, tsx: withWebTwins },
  ignoreDependencies: [
    // Come with expo, at the version of its SDK (metro.config.js takes the bundler's cache store and
    // transformer from the second).
    'babel-preset-expo',
    '@expo/metro-config',
    // babel.config.js adds it under Jest only.
    '@babel/plugin-transform-dynamic-import',
    // app.config.ts adds its plugin for a shop with Firebase files only.
    'expo-build-properties',
  ],
};

export default config;
