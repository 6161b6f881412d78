/*
 * Tables of cases for the pure offer rules: each row gives the inputs and the exact value
 * expected. The paging and category functions are passed on from core, so their rows also hold for
 * the news tabs. The current day comes in as text, so no case depends on the clock.
 */
import { nextOfferPage, offerCategoryId, offerDetailUrl, offerExpiry, stripTags } from './offerRules';

/**
 * Ten entries make a full page against the page size of 10 below; four make a short one.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ content_id: String(i) }));

describe('offer pages', () => {
  test.each<[string, unknown, number, number | undefined]>([
    ['a full first page asks for page 1', page(10), 1, 1],
    ['a full third page asks for page 3', page(10), 3, 3],
    ['a short page ends the paging', page(4), 2, undefined],
    ['an empty answer after a full page ends it', [], 2, undefined],
    ['an answer that is no list ends it', { result: 0 }, 1, undefined],
  ])('%s', (_name, lastPage, loaded, next) => {
    // Pages count from zero, so the number of loaded pages is also the next page to ask for: after
    // one full page comes page 1.
    expect(nextOfferPage(lastPage, loaded, 10)).toBe(next);
  });

  // Positions count from zero too: position 1 picks '9'. Null and undefined must stay apart, as
  // null holds the read back while undefined reads without an id.
  const list = [{ category_id: '7' }, { category_id: '9' }];
  test.each<[string, string | number | null, typeof list | null, string | null | undefined]>([
    ['an id text is used as it is', '42', list, '42'],
    ['none holds the read back', null, list, null],
    ['a position picks from the list', 1, list, '9'],
    ['a position without a list holds back', 0, null, null],
    ['a position past the list sends no id', 5, list, undefined],
  ])('category: %s', (_name, selected, categories, expected) => {
    expect(offerCategoryId(selected, categories)).toBe(expected);
  });

  // The tail joins an existing query with "&", starts one with "?", and goes before a "#" part.
  // URL parsing drops tabs and leading control characters, so the two disguised script addresses
  // must give null as well.
  test.each<[string | undefined, string | null]>([
    ['https://m.example/offer.php?id=3', 'https://m.example/offer.php?id=3&tail=1'],
    ['https://m.example/offer.php', 'https://m.example/offer.php?tail=1'],
    ['https://m.example/offer.php?id=3#terms', 'https://m.example/offer.php?id=3&tail=1#terms'],
    [undefined, ''],
    ['data:text/html,<b>offer</b>', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
  ])('detail address of %p', (url, expected) => {
    expect(offerDetailUrl(url, 'tail=1')).toBe(expected);
  });

  test('markup alone leaves no content', () => {
    expect(stripTags(' <p> <br/> </p> ')).toBe('');
  });
});

describe('"Valid through" of an offer', () => {
  // Ten days after 2024-03-01 is 2024-03-11. That day itself no longer counts as new, because the
  // rule needs today to be earlier than the due date.
  const member = { createdDate: '2024-03-01', dueDays: 10, newMemberRuleOn: true, hasMemberInfo: true };
  test.each<[string, Partial<Parameters<typeof offerExpiry>[0]>, string]>([
    ['due date while new', { ...member, today: '2024-03-10', validEnd: '2024-12-31' }, '2024-03-11'],
    [
      'offer end when earlier than the due date',
      { ...member, today: '2024-03-05', validEnd: '2024-03-08' },
      '2024-03-08',
    ],
    ['due date passed: the offer end', { ...member, today: '2024-03-11', validEnd: '2024-12-31' }, '2024-12-31'],
    ['due date passed, no offer end: nothing', { ...member, today: '2024-03-11', validEnd: '' }, ''],
    [
      'shop rule off: the offer end',
      { ...member, newMemberRuleOn: false, today: '2024-03-05', validEnd: '2024-12-31 23:59:59' },
      '2024-12-31',
    ],
    [
      'a guest sees no line',
      { hasMemberInfo: false, newMemberRuleOn: false, today: '2024-03-05', validEnd: '2024-12-31' },
      '',
    ],
    [
      'due days that are no number count as none',
      { ...member, dueDays: 'soon', today: '2024-03-05', validEnd: '2024-12-31' },
      '2024-12-31',
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last, so its own fields win over these defaults.
    expect(offerExpiry({ newMemberRuleOn: false, hasMemberInfo: false, today: '2024-01-01', ...input })).toBe(expected);
  });
});
