// Type-checks the app with its route list replaced by each text read from stdin (a JSON array of file
// texts) and prints, as JSON, the navigating files that fail with each. It runs as a process of its own:
// the checked programs take over a gigabyte, which a test worker would hold until the end of the run.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const ROUTES_FILE = path.join(ROOT, 'src/core/navigation/routes.ts');

const parsedConfig = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!parsedConfig) throw new Error('tsconfig.json could not be read');
const config = parsedConfig;
const appFiles = config.fileNames.filter((file) => file.includes('/src/') && !/\.test\.tsx?$/.test(file));
// Only files that speak of navigation or routes can fail by a changed param.
const navigatingFiles = appFiles.filter((file) => /navigat|route|ScreenProps/i.test(fs.readFileSync(file, 'utf8')));

/** @type {import('typescript').Program | undefined} */
let previous;
/** @param {string} changedRoutes */
function filesFailingWith(changedRoutes) {
  const host = ts.createCompilerHost(config.options);
  const readSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    path.resolve(fileName) === ROUTES_FILE ? ts.createSourceFile(fileName, changedRoutes, languageVersion) : readSourceFile(fileName, languageVersion, ...rest);
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host, oldProgram: previous });
  previous = program;
  return navigatingFiles
    .filter((file) => program.getSemanticDiagnostics(program.getSourceFile(file)).length > 0)
    .map((file) => path.relative(ROOT, file))
    .sort();
}

const texts = JSON.parse(fs.readFileSync(0, 'utf8'));
process.stdout.write(JSON.stringify(texts.map(filesFailingWith)));
