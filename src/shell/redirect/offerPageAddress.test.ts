/*
 * Checks how a query tail is joined to an offer's page address. The rows cover pages with and
 * without a query or fragment, and inputs that must give an empty text because they are no web
 * page.
 */
import { offerPageAddress } from './useRedirectScreen';

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));

/**
 * The tail has no separator of its own: the expected addresses gain a "?" when the page has no
 * query, an "&" when it has one, and keep a "#t" fragment last.
 */
const TAIL = 'shopapp=true&platform=android';

describe('the page of a redirected member offer', () => {
  test.each`
    name                        | detailUrl                                        | address
    ${'a page without a query'} | ${'https://members.example/web/page.php'}        | ${'https://members.example/web/page.php?shopapp=true&platform=android'}
    ${'a page with a query'}    | ${'https://members.example/web/page.php?id=5'}   | ${'https://members.example/web/page.php?id=5&shopapp=true&platform=android'}
    ${'a page with a fragment'} | ${'https://members.example/web/page.php?id=5#t'} | ${'https://members.example/web/page.php?id=5&shopapp=true&platform=android#t'}
    ${'no page'}                | ${''}                                            | ${''}
    ${'a page in the address'}  | ${'data:text/html,<b>x</b>'}                     | ${''}
    ${'a tabbed script'}        | ${'java\tscript:alert(1)'}                       | ${''}
  `('$name', ({ detailUrl, address }) => {
    expect(offerPageAddress(detailUrl, TAIL)).toBe(address);
  });
});
