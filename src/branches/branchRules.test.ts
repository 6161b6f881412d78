/*
 * Pins down the plain rules behind the branch screens with tables of input and expected result:
 * distance texts, map regions, branch filtering, outgoing links, coordinates, the reading of the
 * server's answer and the sheet's heights. The functions are called directly, with no screen
 * rendered. Several rows feed texts where numbers are expected, or leave fields out, because the
 * branch data can come in either form.
 */
import { readShopAddress } from '@/core/api';
import { windowSize } from '@/platform/device';
import { branchPoint, categoryEntries } from './branchRecords';
import { checkMeter } from './distanceText';
import { filterBranches } from './filterBranches';
import { emailLink, processGoogleMapLink, telephoneLink, whatsappLink } from './mapLinks';
import { calDelta, callingCodeOf, startRegion } from './regions';
import { restingPoints, sheetSnapPoints } from './sheet/snapPoints';
import type { FilterConditions, ShopBranch } from './types';

// The unit is chosen before rounding: 0.9996 is below 1, so it becomes 999.6 and reads "1000m",
// not "1km". Halves go up: 1.25 shifts to 12.5, rounds to 13 and reads "1.3km". Zero, missing and
// non-numeric distances give an empty text.
test.each([
  [0.4567, '457m'],
  [0.9996, '1000m'],
  [1.25, '1.3km'],
  [1.05, '1.1km'],
  [2, '2km'],
  [0.0005, '1m'],
  ['0.25', '250m'],
  [0, ''],
  [undefined, ''],
  ['', ''],
  ['far', ''],
])('distance %p reads %p', (distance, text) => {
  expect(checkMeter(distance)).toBe(text);
});

/**
 * Read from the same source as the app code, so the expected spans below follow whatever window
 * the test environment reports.
 */
const { width, height } = windowSize();

// The first code wins when it is known: '61' beats the shop's '852'. An empty one gives way to the
// shop's, and with neither, or with an unknown code such as '44', the region at 22.402 is used.
// 'toString' guards against a lookup that finds a property every plain object inherits.
test.each([
  ['852', '', 22.402, 0.4],
  ['', '65', 1.356784, 0.5],
  ['', '', 22.402, 0.4],
  ['44', '', 22.402, 0.4],
  ['61', '852', -25.5977, 50],
  ['886', '', 25.04117, 0.4],
  ['toString', '', 22.402, 0.4],
])('calling code %p (shop %p) starts at latitude %p with span %p', (build, shop, latitude, latitudeDelta) => {
  const region = startRegion(callingCodeOf(build, shop));
  expect(region.latitude).toBe(latitude);
  expect(region.latitudeDelta).toBe(latitudeDelta);
  // The longitude span follows the window's proportions: a window half as wide as it is high gets
  // half the latitude span. Compared closely rather than exactly because it is a floating point
  // product.
  expect(region.longitudeDelta).toBeCloseTo((latitudeDelta * width) / height, 10);
});

// The latitude span is the same in each row, while the longitude span widens away from the
// equator: at 22.3 degrees it is 0.0071865 / cos(22.3°) = 0.0077674, and at 0 the two are equal.
// The sign of the latitude makes no difference to that.
test.each([
  [22.3, 114.17, 0.0071865, 0.0077674],
  ['22.3', '114.17', 0.0071865, 0.0077674],
  [0, 0, 0.0071865, 0.0071865],
  [-33.9, 151.2, 0.0071865, 0.0086583],
])('calDelta(%p, %p, 800) spans %p by %p', (latitude, longitude, latitudeDelta, longitudeDelta) => {
  const region = calDelta(latitude, longitude, 800);
  // toBe is strict, so the row with texts also proves that the centre comes back as numbers.
  expect(region.latitude).toBe(Number(latitude));
  expect(region.longitude).toBe(Number(longitude));
  expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 7);
  expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 7);
});

/**
 * The gaps are deliberate test data: branch 3 has an empty option list, branch 4 has neither
 * address nor options, and branch 5 has only its id, so a search must cope with missing texts.
 */
const branches: ShopBranch[] = [
  { branch_id: 1, label: 'Harbour Hall', address: '1 Quay Road', optionMapping: ['10', '20'] },
  { branch_id: 2, label: 'hill house', address: '8 Peak Lane', optionMapping: ['11'] },
  { branch_id: 3, label: 'Market Corner', address: '5 Harbour Street', optionMapping: [] },
  { branch_id: 4, label: 'Kiosk' },
  { branch_id: 5 },
];
const ids = (list: ShopBranch[]) => list.map((branch) => branch.branch_id);
/**
 * Builds conditions from category and option id: { 1: '10' } becomes { '1': { selectedItemId:
 * '10', label: '10' } }. The id doubles as label, since the expected results depend on the ids
 * alone.
 */
const only = (entries: Record<string, string>): FilterConditions =>
  Object.fromEntries(Object.entries(entries).map(([category, id]) => [category, { selectedItemId: id, label: id }]));

// 'HARBOUR' finds branch 1 by its label and branch 3 by its address. Conditions are joined with
// "and": '10' and '20' together leave branch 1, which has both. The id "-1" accepts any option but
// still needs an option list, so branches 4 and 5 drop out while branch 3 with its empty list
// stays.
test.each<[string, string, FilterConditions, (string | number)[]]>([
  ['no filter keeps every branch', '', null, [1, 2, 3, 4, 5]],
  ['an empty condition object filters nothing', '', {}, [1, 2, 3, 4, 5]],
  ['text matches label or address, case ignored both ways', 'HARBOUR', null, [1, 3]],
  ['lower-case text finds a label in any case', 'hill', null, [2]],
  ['a blank around the text is kept and must match', ' house', null, [2]],
  ['a trailing blank that no branch has finds nothing', 'kiosk ', null, []],
  ['one condition keeps the branches with that option', '', only({ 1: '10' }), [1]],
  ['conditions of two categories must both hold', '', only({ 1: '10', 2: '20' }), [1]],
  ['"-1" keeps every branch that has options, an empty list too', '', only({ 1: '-1' }), [1, 2, 3]],
  ['"-1" beside another condition', '', only({ 1: '-1', 2: '11' }), [2]],
  ['text and condition together', 'harbour', only({ 1: '-1' }), [1, 3]],
  ['an option nobody has keeps nothing', '', only({ 1: '99' }), []],
])('%s', (_name, text, conditions, expected) => {
  expect(ids(filterBranches(branches, text, conditions))).toEqual(expected);
});

// The ids 'b' then 'a' would come back swapped if the filter sorted its result.
test('option ids match numbers sent for texts, and the list keeps its order', () => {
  const list: ShopBranch[] = [
    { branch_id: 'b', optionMapping: [7] },
    { branch_id: 'a', optionMapping: ['7'] },
  ];
  expect(ids(filterBranches(list, '', only({ 3: '7' })))).toEqual(['b', 'a']);
});

// Coordinates go before the address, which then stays out of the link, and the address is the
// fallback when either coordinate does not count. A place id is used together with an address;
// alone it leads to the fixed view. Encoding matters because a raw "&" in "1 Quay Rd & Co" would
// end the query parameter early.
test.each<[string, ShopBranch, string]>([
  [
    'place id with address, both encoded',
    { branch_id: 1, place_id: 'ChIJ#1', address: '1 Quay Rd & Co' },
    'https://www.google.com/maps/search/?api=1&query=1%20Quay%20Rd%20%26%20Co&query_place_id=ChIJ%231',
  ],
  [
    'coordinates as texts',
    { branch_id: 1, latitude: '22.28', longitude: '114.16', address: 'x' },
    'https://www.google.com/maps/search/?api=1&query=22.28,114.16',
  ],
  [
    'southern coordinates',
    { branch_id: 1, latitude: -33.9, longitude: 151.2, address: 'Sydney' },
    'https://www.google.com/maps/search/?api=1&query=-33.9,151.2',
  ],
  [
    'coordinates that are no numbers fall back to the address',
    { branch_id: 1, latitude: 'n/a', longitude: 114, address: 'Peak?x=1' },
    'https://www.google.com/maps/search/?api=1&query=Peak%3Fx%3D1',
  ],
  [
    'a zero coordinate is unset',
    { branch_id: 1, latitude: 0, longitude: 114, address: 'A' },
    'https://www.google.com/maps/search/?api=1&query=A',
  ],
  [
    'nothing to search shows the fixed view',
    { branch_id: 1, place_id: 'p' },
    'https://www.google.com.hk/maps/@22.352734,114.1277,11z?hl=zh-TW',
  ],
])('map link: %s', (_name, branch, link) => {
  expect(processGoogleMapLink(branch)).toBe(link);
});

// The links are built while the table is, so a builder that throws fails the whole suite at load
// instead of one row. Encoding "?" and "/" keeps a contact text inside its own part of the link.
test.each([
  ['telephone keeps "+" and encodes blanks', telephoneLink('+852 1234 5678'), 'tel:+852%201234%205678'],
  ['telephone cannot carry a query', telephoneLink('123?x=1#y'), 'tel:123%3Fx%3D1%23y'],
  ['WhatsApp number in the path', whatsappLink('+852 9876'), 'https://wa.me/+852%209876'],
  ['WhatsApp number cannot leave the path', whatsappLink('../evil/1'), 'https://wa.me/..%2Fevil%2F1'],
  [
    'e-mail keeps "@" and cannot add a subject',
    emailLink('hi@shop.example?subject=x'),
    'mailto:hi@shop.example%3Fsubject%3Dx',
  ],
])('%s', (_name, link, expected) => {
  expect(link).toBe(expected);
});

// One coordinate that does not count is enough to lose the point. "0.0" is turned into the number
// 0 before the comparison, so it is unset just like 0.
test.each<[string, unknown, unknown, boolean]>([
  ['numbers', 22.3, 114.1, true],
  ['numeric texts', '22.3', '114.1', true],
  ['negative numbers', -33.9, -70.6, true],
  ['an empty latitude', '', 114.1, false],
  ['a text that is no number', 'abc', 114.1, false],
  ['infinity', Infinity, 114.1, false],
  ['a blank text', ' ', 114.1, false],
  ['missing longitude', 22.3, undefined, false],
  ['a latitude of 0', 0, 114.1, false],
  ['a longitude of "0"', 22.3, '0', false],
  ['a latitude of "0.0"', '0.0', 114.1, false],
])('a point from %s counts: %p', (_name, latitude, longitude, counts) => {
  expect(branchPoint({ branch_id: 1, latitude, longitude } as ShopBranch) !== null).toBe(counts);
});

// Entries that are no objects are dropped: null and 'x' from the branches, 5 from the categories.
// Key '1' comes out before '2' although it is written later, and an empty options list turns into
// undefined.
test('the branch answer keeps object branches and categories, and reads an empty category list as none chosen', () => {
  const answer = readShopAddress({
    result: [{ branch_id: 1 }, null, 'x'],
    requireMap: 1,
    addressCategory: {
      '2': { id: 2, label: 'B', options: [] },
      '1': { id: 1, label: 'A', type: 'district', options: { a: { id: 'a' } } },
      bad: 5,
    },
  });
  expect(answer.result).toEqual([{ branch_id: 1 }]);
  expect(categoryEntries(answer.addressCategory).map(([key, category]) => [key, category.options])).toEqual([
    ['1', { a: { id: 'a' } }],
    ['2', undefined],
  ]);
  // An empty category list must stay distinct from a missing one: FilterBar draws nothing for
  // undefined, but does draw for an empty list.
  expect(readShopAddress({ addressCategory: [] }).addressCategory).toEqual([]);
  expect(readShopAddress({}).addressCategory).toBeUndefined();
  expect(readShopAddress('oops')).toEqual({});
});

// The online shop sheet has one full height and the booking sheet three, even while pending or
// after an error. The map sheet stays at '25%' until its answer succeeds; then the third argument
// decides between three heights and the full one.
test.each<[Parameters<typeof sheetSnapPoints>, string[]]>([
  [['onlineShop', 'success', true], ['100%']],
  [['onlineShop', 'pending', false], ['100%']],
  [
    ['inlineBooking', 'pending', false],
    ['25%', '50%', '100%'],
  ],
  [
    ['inlineBooking', 'error', false],
    ['25%', '50%', '100%'],
  ],
  [
    ['map', 'success', true],
    ['25%', '50%', '100%'],
  ],
  [['map', 'success', false], ['100%']],
  [['map', 'pending', true], ['25%']],
  [['map', 'error', true], ['25%']],
])('sheet %p has the points %p', (args, points) => {
  expect(sheetSnapPoints(...args)).toEqual(points);
});

// The arguments are the points, the available height and the row's height. For 600 and 250 a
// quarter is 150, too low for the row, so the lowest point rises to 250. For 400 and 250 the
// middle point of 200 would fall below that, so it moves to 251 to keep the points ascending. A
// height of 0 leaves the percentages as they are.
test.each<[string, Parameters<typeof restingPoints>, readonly (string | number)[]]>([
  ['not measured yet', [['25%', '50%', '100%'], 0, 300], ['25%', '50%', '100%']],
  ['a row that fits in a quarter', [['25%', '50%', '100%'], 800, 150], [200, 400, 800]],
  ['a row that does not', [['25%', '50%', '100%'], 600, 250], [250, 300, 600]],
  ['a lowest point above the middle one', [['25%', '50%', '100%'], 400, 250], [250, 251, 400]],
  ['one point only', [['100%'], 600, 250], ['100%']],
])('the resting points with %s', (_case, args, points) => {
  expect(restingPoints(...args)).toEqual(points);
});
