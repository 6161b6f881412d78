/*
 * Pins the pure rules behind the news cards, from the read-more limit to the text handed to the
 * share sheet. The rules with edge values are tables, each row naming its case first and its
 * expected result last. The share test uses the real English translation instead of a stub.
 */
import { i18n, translateWith } from '@/core/i18n';
import { hasReadMore, isEmptyCard, linesOfHeight, newsRowKey, newsShareContent } from './newsCardRules';

// Ten lines still fit the collapsed text, so the label starts at 11; an unmeasured text offers
// none.
test.each([
  ['not measured yet', undefined, false],
  ['9 lines', 9, false],
  ['exactly 10 lines', 10, false],
  ['11 lines', 11, true],
])('a text of %s offers read-more: %p', (_case, lines, shown) => {
  expect(hasReadMore(lines)).toBe(shown);
});

// The quotient is rounded because heights miss the line grid: 221.4 / 20.13 is about 10.998 and
// must count as 11. A line height of 0 gives 0 lines instead of a division by zero.
test.each([
  ['ten lines of 20 px', 200, 20, 10],
  ['eleven lines of 20 px', 220, 20, 11],
  ['a height a little off the line grid', 221.4, 20.13, 11],
  ['no line height yet', 200, 0, 0],
])('%s measure as %p lines', (_case, height, lineHeight, lines) => {
  expect(linesOfHeight(height, lineHeight)).toBe(lines);
});

// Texts are trimmed first, so a space and a line feed count as blank; one filled part is enough to
// draw the card.
test.each([
  ['all blank', ' ', '\n', '', true],
  ['a photo alone', '', '', 'https://x.example/a.jpg', false],
  ['a title alone', 'Hi', '', '', false],
  ['a text alone', '', 'Body', '', false],
])('a card with %s draws nothing: %p', (_case, title, text, photo, empty) => {
  expect(isEmptyCard(title, text, photo)).toBe(empty);
});

// An empty id falls back to the index just as a missing one does, or all such rows would share one
// empty key.
test.each([
  ['a content id', { content_id: '7001' }, 4, '7001'],
  ['a number id', { content_id: 12 as unknown as string }, 4, '12'],
  ['no content id', {}, 4, '4'],
  ['an empty content id', { content_id: '' }, 0, '0'],
])('a row with %s is keyed %p', (_case, item, index, key) => {
  expect(newsRowKey(item, index)).toBe(key);
});

test('the share message holds the shop, the title and the post link on six lines', async () => {
  await i18n.changeLanguage('en');
  const content = newsShareContent(
    translateWith(i18n.getFixedT('en')),
    { shopName: 'Wendleby', shortName: 'wendleby' },
    'New branch ☕',
    'https://social.example/p/1',
  );
  expect(content.title).toBe('Share With Friends');
  expect(content.subject).toBe(content.title);
  const lines = content.message.split('\n');
  expect(lines).toHaveLength(6);
  expect(lines.slice(0, 4)).toEqual(['【Wendleby】', 'New branch ☕', 'https://social.example/p/1', '']);
  expect(lines[4]).toContain('Wendleby');
});
