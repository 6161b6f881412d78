import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// Every navigate, route read and screen prop is typed from the route list: changing one param there
// must fail the type check of each file that passes or reads it, and of no other file.

const ROOT = path.resolve(__dirname, '../../..');
const ROUTES_FILE = path.join(__dirname, 'routes.ts');
// The type checks run in a process of their own: see the script.
const TYPE_CHECK_SCRIPT = path.join(ROOT, 'scripts/routeTypeCheck.mjs');
const routesText = fs.readFileSync(ROUTES_FILE, 'utf8');

/** The app's own files, tests left out. */
function appFiles(dir = path.join(ROOT, 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's files whose text matches `use`: the callers and readers of the changed param. */
function filesMatching(use: RegExp): string[] {
  return appFiles()
    .filter((file) => use.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(ROOT, file))
    .sort();
}

/** The app's files that fail the type check when the route list reads `changedRoutes`. */
function filesFailingWith(changedRoutes: string): string[] {
  const answer = execFileSync(process.execPath, [TYPE_CHECK_SCRIPT], { input: JSON.stringify([changedRoutes]), encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  const [failing] = JSON.parse(answer) as string[][];
  return failing;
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
    routes: () => changed('type DetailParams = {\n  url?: string;', 'type DetailParams = {\n  href?: string;'),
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
