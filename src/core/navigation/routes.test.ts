import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Every navigate, route read and screen prop is typed from the route list: changing one param there
// must fail the type check of each file that passes or reads it, and of no other file.

const ROOT = path.resolve(__dirname, '../../..');
const ROUTES_FILE = path.join(__dirname, 'routes.ts');

const parsed = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!parsed) throw new Error('tsconfig.json could not be read');
const config: ts.ParsedCommandLine = parsed;
const appFiles = config.fileNames.filter((file) => file.includes('/src/') && !/\.test\.tsx?$/.test(file));
// Only files that speak of navigation or routes can fail by a changed param.
const navigatingFiles = appFiles.filter((file) => /navigat|route|ScreenProps/i.test(fs.readFileSync(file, 'utf8')));
const routesText = fs.readFileSync(ROUTES_FILE, 'utf8');

let previous: ts.Program | undefined;

/** The app's files that fail the type check when the route list reads `changedRoutes`. */
function filesFailingWith(changedRoutes: string): string[] {
  const host = ts.createCompilerHost(config.options);
  const readSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    path.resolve(fileName) === ROUTES_FILE
      ? ts.createSourceFile(fileName, changedRoutes, languageVersion)
      : readSourceFile(fileName, languageVersion, ...rest);
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host, oldProgram: previous });
  previous = program;
  return navigatingFiles
    .filter((file) => program.getSemanticDiagnostics(program.getSourceFile(file)).length > 0)
    .map((file) => path.relative(ROOT, file))
    .sort();
}

/** The app's files whose text matches `use`: the callers and readers of the changed param. */
function filesMatching(use: RegExp): string[] {
  return appFiles
    .filter((file) => use.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(ROOT, file))
    .sort();
}

function changed(from: string, to: string): string {
  expect(routesText).toContain(from);
  return routesText.replace(from, to);
}

// A type check of the app's files takes a while on a loaded machine.
const TYPE_CHECK_MS = 180_000;

test.each([
  {
    change: "the detail page's url renamed",
    routes: () => changed('export type DetailParams = {\n  url?: string;', 'export type DetailParams = {\n  href?: string;'),
    callers: /navigate\('detail'|AppStackScreenProps<'detail'>/,
    atLeast: 15,
  },
  {
    change: "the booking record's record renamed",
    routes: () => changed('bookingRecord: { record: BookingRecordModel };', 'bookingRecord: { entry: BookingRecordModel };'),
    callers: /'bookingRecord'/,
    atLeast: 4,
  },
  {
    change: "the coupon tab's reload renamed",
    routes: () => changed('eCoupon: { reload?: number } | undefined;', 'eCoupon: { reloadAt?: number } | undefined;'),
    callers: /'eCoupon'.*reload|<'eCoupon'>\(\)\.params\?\.reload/,
    atLeast: 3,
  },
])('$change fails the type check in every caller', ({ routes, callers, atLeast }) => {
  const expected = filesMatching(callers);
  expect(expected.length).toBeGreaterThanOrEqual(atLeast);
  expect(filesFailingWith(routes())).toEqual(expected);
}, TYPE_CHECK_MS);

// The checked programs take over a gigabyte: let go, the worker that ran this file can exit at the
// end of the run instead of being killed while it frees them.
afterAll(() => {
  previous = undefined;
});
