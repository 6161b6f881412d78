import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Faults the type check catches: a translation key that the English catalogue does not hold, wherever
// the key is written, and a route of the route list without its screen. The faults are made in memory,
// and only the files that could fail by them are type-checked.

const ROOT = path.resolve(__dirname, '../..');

const parsed = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!parsed) throw new Error('tsconfig.json could not be read');
const config: ts.ParsedCommandLine = parsed;
const appFiles = config.fileNames.filter((file) => file.includes('/src/') && !/\.test\.tsx?$/.test(file));

/** Of the app's files whose text matches `candidates`, those that fail the type check with `changes` made. */
function filesFailingWith(changes: ReadonlyMap<string, string>, candidates: RegExp): string[] {
  const host = ts.createCompilerHost(config.options);
  const readSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, languageVersion, ...rest) => {
    const changedText = changes.get(path.resolve(fileName));
    return changedText === undefined ? readSourceFile(fileName, languageVersion, ...rest) : ts.createSourceFile(fileName, changedText, languageVersion);
  };
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host });
  return appFiles
    .filter((file) => candidates.test(changes.get(file) ?? fs.readFileSync(file, 'utf8')))
    .filter((file) => program.getSemanticDiagnostics(program.getSourceFile(file)).length > 0)
    .map((file) => path.relative(ROOT, file))
    .sort();
}

/** The text of `file` with `from` replaced by `to`, keyed by the file's full path. */
function changed(file: string, from: string, to: string): [string, string] {
  const fullPath = path.join(ROOT, file);
  const text = fs.readFileSync(fullPath, 'utf8');
  expect(text).toContain(from);
  return [fullPath, text.replace(from, to)];
}

const CATALOGUES = ['en', 'ind', 'th', 'zhs', 'zht'].map((language) => `src/i18n/catalogues/${language}.ts`);

// A type check of the app's files takes a while on a loaded machine.
const TYPE_CHECK_MS = 180_000;

const FAULTS = [
  {
    fault: 'a misspelt key in a screen',
    changes: () => [changed('src/member/pointRegistration/PointRegistrationScreen.tsx', "t('RECEIPT-FORM.SUBMIT-TITLE')", "t('RECEIPT-FORM.SUBMIT-TITEL')")],
    candidates: /RECEIPT-FORM/,
    failing: ['src/member/pointRegistration/PointRegistrationScreen.tsx'],
  },
  {
    fault: 'a misspelt key given as segments',
    changes: () => [changed('src/branches/booking/bookingFields.ts', "['BOOKING', 'NO_TIMESLOTS_AVAILABLE']", "['BOOKING', 'NO_TIMESLOT_AVAILABLE']")],
    candidates: /NO_TIMESLOT/,
    failing: ['src/branches/booking/bookingFields.ts'],
  },
  {
    fault: 'a misspelt key in a table of keys',
    changes: () => [changed('src/wallet/coupons/StatusTabBar.tsx', "'E-COUPON.PURCHASE'", "'E-COUPON.PURCHASES'")],
    candidates: /E-COUPON\.PURCHASE/,
    failing: ['src/wallet/coupons/StatusTabBar.tsx'],
  },
  {
    fault: 'a misspelt key of a sub-section',
    changes: () => [changed('src/shell/settings/settingRowLooks.ts', "'SETTING.MEMBER.HISTORY'", "'SETTING.MEMBER.HISTROY'")],
    candidates: /SETTING\.MEMBER\./,
    failing: ['src/shell/settings/settingRowLooks.ts'],
  },
  {
    fault: 'a key dropped from English, in its users and in every other language',
    changes: () => [changed('src/i18n/catalogues/en.ts', "    RELOAD2: 'Reload',\n", '')],
    candidates: /RELOAD2/,
    failing: ['src/branches/sheet/SheetRetry.tsx', ...CATALOGUES.filter((file) => !file.endsWith('/en.ts')), 'src/ui/placeholders/OfflineView.tsx'].sort(),
  },
  {
    fault: 'a route without its screen',
    changes: () => [changed('src/core/navigation/routes.ts', '  inbox: undefined;\n', '  inbox: undefined;\n  newsletter: undefined;\n')],
    candidates: /AppStackRoute|STACK_SCREENS/,
    failing: ['src/shell/routes/RouteTable.ts'],
  },
];

// The faults lie in different files, so one type check with all of them made shows each one.
let failing: string[] = [];
beforeAll(() => {
  const changes = new Map(FAULTS.flatMap((fault) => fault.changes()));
  const candidates = new RegExp(FAULTS.map((fault) => fault.candidates.source).join('|'));
  failing = filesFailingWith(changes, candidates);
}, TYPE_CHECK_MS);

test.each(FAULTS)('$fault fails the type check', ({ failing: expected }) => {
  expect(failing).toEqual(expect.arrayContaining(expected));
});

test('no file fails but those of the faults', () => {
  expect(failing).toEqual(FAULTS.flatMap((fault) => fault.failing).sort());
});
