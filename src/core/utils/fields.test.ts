/*
 * Pins down how values of the wrong type are read: each reader falls back to an empty result
 * instead of throwing, and the record helpers touch only the fields concerned.
 */
import { readColour, readNumber, readRecords, readText, withoutObjectFields, withTextFields } from './fields';

// Names are looked up in lower case but returned as written, so 'Red' stays 'Red'. '#12345' fails
// because hex colours need 3, 4, 6 or 8 digits.
test.each<[unknown, string | undefined]>([
  ['#1a2b3c', '#1a2b3c'],
  ['#FFF', '#FFF'],
  ['#11223344', '#11223344'],
  [' rgba(0, 0, 0, 0.5) ', 'rgba(0, 0, 0, 0.5)'],
  ['hsl(120, 50%, 40%)', 'hsl(120, 50%, 40%)'],
  ['Red', 'Red'],
  ['brand-green', undefined],
  ['#12345', undefined],
  ['url(javascript:x)', undefined],
  [12345, undefined],
  [null, undefined],
])('the colour %p reads as %p', (value, colour) => {
  expect(readColour(value)).toBe(colour);
});

// Plain Number() would turn '' into 0 and [1] into 1; both must give no number here.
test.each<[unknown, string, number | undefined]>([
  ['Big offer', 'Big offer', undefined],
  [5001, '5001', 5001],
  ['12.5', '12.5', 12.5],
  [{}, '', undefined],
  [[1], '', undefined],
  [null, '', undefined],
  [Number.NaN, '', undefined],
  ['', '', undefined],
  [true, '', undefined],
])('%p reads as the text %p and the number %p', (value, text, number) => {
  expect([readText(value), readNumber(value)]).toEqual([text, number]);
});

test('lists keep their records only; a value that is no list is empty', () => {
  expect(readRecords([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  expect(readRecords({ id: 1 })).toEqual([]);
  expect(readRecords(undefined)).toEqual([]);
});

test('record fields: named ones become text, object fields become absent', () => {
  // The null photo stays null, as only values that were sent are converted, and id keeps its
  // number because it isn't named.
  expect(withTextFields({ title: 5001, content: {}, photo: null, id: 7 }, ['title', 'content', 'photo'])).toEqual({
    title: '5001',
    content: '',
    photo: null,
    id: 7,
  });
  // An empty list is still an object, so points goes, while cardList survives by being named.
  expect(withoutObjectFields({ name: { first: 'A' }, points: [], balance: 10, cardList: [{}] }, ['cardList'])).toEqual({
    balance: 10,
    cardList: [{}],
  });
});
