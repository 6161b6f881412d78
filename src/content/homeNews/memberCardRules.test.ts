/*
 * Pins down the member card's rules on small hand-made records: the points figure, the choice of
 * code picture, and whether a card shows.
 */
import { codePictureOf, hasMemberCard, pointsFigureOf } from './memberCardRules';

// Zero points must show as "0"; a plain truthiness test would turn them into "N/A".
test.each([
  ['points 0', { points: 0 }, '0'],
  ['points "1280"', { points: '1280' }, '1280'],
  ['no points field', {}, 'N/A'],
])('a record with %s shows the figure', (_case, record, figure) => {
  expect(pointsFigureOf(record)).toBe(figure);
});

// A picture wins over the style, which matters only without one. An empty address counts as no
// picture.
test.each([
  [
    'a code picture and the barcode style',
    { qrCode: 'https://x.example/q.png', member_bar_code_style: '1_d' },
    { kind: 'picture', address: 'https://x.example/q.png' },
  ],
  ['no code picture and the barcode style', { member_bar_code_style: '1_d' }, { kind: 'emptyBarcode' }],
  ['no code picture and another style', { member_bar_code_style: '2_d' }, { kind: 'emptyQr' }],
  ['an empty code picture and no style', { qrCode: '' }, { kind: 'emptyQr' }],
])('a record with %s shows its code picture', (_case, record, picture) => {
  expect(codePictureOf(record)).toEqual(picture);
});

// An object alone isn't enough: the empty record is truthy but has no id, so it gets no card.
test.each([
  ['no record', null, false],
  ['an empty record', {}, false],
  ['a record with an id', { id: 'M1' }, true],
])('%s shows the member card', (_case, record, shown) => {
  expect(hasMemberCard(record)).toBe(shown);
});
