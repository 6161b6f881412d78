/*
 * Checks three decisions made between a web page and the app: the reply for a picked contact,
 * which addresses the about page's view loads itself, and whether an answer is still injected
 * after the page has moved. The first two functions only return a value, so their tables pair an
 * input with a result. The third has a side effect, so it runs against a stub view that records
 * the scripts it is given.
 */
import { injectForOrigin } from '@/core/pageInjection';
import { loadsInAboutView } from './aboutRequestFilter';
import { contactPickerReply } from './contactPickerReply';

describe('contact picker reply', () => {
  test.each([
    [
      'the first of several numbers, without white space',
      { displayName: 'Ada', phoneNumbers: [{ number: ' +852 9123\t4567 ' }, { number: '2' }] },
      { success: true, phoneNumber: '+85291234567', contactName: 'Ada' },
    ],
    ['a contact without numbers or name', { phoneNumbers: [] }, { success: true, phoneNumber: '', contactName: '' }],
    ['no contact chosen', null, { success: false, error: 'USER_CANCELLED' }],
  ])('%s', (_name, contact, expected) => {
    expect(contactPickerReply(contact)).toEqual(expected);
  });
});

describe('about page request filter', () => {
  // Addresses that are not http or https are judged by their text. The phone link contains neither
  // "www" nor "http" and stays in the view, while "www" turns the mail link away and "http" in the
  // fallback parameter turns the intent link away.
  test.each([
    ['a blank frame', 'about:blank', true],
    ['a srcdoc frame', 'about:srcdoc', true],
    ['a challenge page', 'https://challenges.cloudflare.com/cdn-cgi/challenge', true],
    ['another about page', 'https://shop.example.com/pages/aboutus.php?tab=1', true],
    ['a phone link', 'tel:85291234567', true],
    ['a mail link to a www host', 'mailto:info@www.shop.example', false],
    [
      'an app link that carries a web address',
      'intent://scan/#Intent;S.browser_fallback_url=https%3A%2F%2Fshop.example;end',
      false,
    ],
    ['an ordinary web address', 'https://www.example.com/news', false],
    ['an about page name in the query only', 'https://evil.example/?next=/aboutus.php', false],
    ['a challenge host in the path only', 'https://evil.example/challenges.cloudflare.com', false],
    ['a look-alike challenge host', 'https://challenges.cloudflare.com.evil.example/', false],
  ])('%s', (_name, url, loads) => {
    expect(loadsInAboutView(url)).toBe(loads);
  });
});

describe('bridge answers (the contact, the payment) reach only the origin that asked', () => {
  // An origin is scheme, host and port together. The last two rows keep the host name and change
  // only the port or the scheme, so comparing host names alone would let both answers through.
  test.each<[string, string, string | undefined, boolean]>([
    ['the page is still on the asking origin', 'https://members.example.com', 'https://members.example.com', true],
    ['the page has moved to another host', 'https://elsewhere.example.net', 'https://members.example.com', false],
    [
      'the page has moved to another port of the same host',
      'https://members.example.com:8443',
      'https://members.example.com',
      false,
    ],
    [
      'the page has moved to plain http on the same host',
      'http://members.example.com',
      'https://members.example.com',
      false,
    ],
  ])('%s', (_name, shownOrigin, askingOrigin, injected) => {
    const scripts: string[] = [];
    const webRef = {
      current: {
        injectJavaScript: (script: string) => scripts.push(script),
        reload() {},
        stopLoading() {},
        goBack() {},
      },
    };
    injectForOrigin({ webRef, currentOrigin: () => shownOrigin }, askingOrigin, 'answer();');
    // An answer injected twice would also fail the first row, since the count must be exactly one.
    expect(scripts.length === 1).toBe(injected);
  });
});
