/*
 * Runs processScannedData with effects that only write down their calls, then compares the whole
 * list, so both the order of the steps and their arguments are checked. A context says who scans
 * and in which shop, and the recorder supplies the server answers or makes one server call fail.
 * Separate groups cover the delayed opening of an in-app page, the encoding of the activation
 * page's query, and the link and search helpers of the result sheet.
 */
import { processScannedData, type ScanContext, type ScanEffects } from './processScannedData';
import { resultSheetAddress, webAddressOf } from './scannedCode';

/**
 * Addresses that begin with this get the member id added; those of other sites open as scanned.
 */
const HOME = 'http://127.0.0.1:4100/web/';
/**
 * 77 characters is the exact length of an invoice token: the cases with 76 and 78 before the ":"
 * come out as plain text.
 */
const TOKEN = 'A'.repeat(77);
/**
 * Holds more fields after the ten characters, to show that they do not stop the match. Only the
 * token goes out as invoiceToken, while the whole text travels as originalQrResult.
 */
const INVOICE = `${TOKEN}:${'1'.repeat(10)}:more:fields`;

/**
 * The base for the other contexts, which override single fields. Without a server check, a case
 * begins with the camera being switched off or with the left-half hint.
 */
const member: ScanContext = {
  memberId: 'M10001',
  tel: '85291234567',
  hasServerCheck: false,
  shopId: '1042',
  homeUrl: HOME,
  shopUrlParameter: 'sid=1042&sn=wendleby',
  routeUrl: '',
  routeMemberId: '',
};
/**
 * The empty id is what makes a guest: a member page then opens without a memberId.
 */
const guest: ScanContext = { ...member, memberId: '', tel: '' };

/**
 * The effect's name first, then its arguments, so one comparison covers both.
 */
type Call = [string, ...unknown[]];

/** Effects that record every call in order; the server answers are the case's. */
function recorder(
  answers: { check?: unknown; activation?: unknown; invoice?: unknown; fail?: 'check' | 'activation' | 'invoice' } = {},
) {
  // A new list for each recorder, so no case sees the calls of another.
  const calls: Call[] = [];
  // The call named in fail rejects as if offline; the others resolve with the case's value, or
  // with undefined when it gives none.
  const answer = (name: 'check' | 'activation' | 'invoice', value: unknown) =>
    answers.fail === name ? Promise.reject(new Error('offline')) : Promise.resolve(value as never);
  const effects: ScanEffects = {
    vibrate: () => calls.push(['vibrate']),
    setCameraActive: (active) => calls.push(['camera', active]),
    showResult: (content, message) => calls.push(['result', content, message]),
    showLeftCodeHint: () => calls.push(['leftHint']),
    setProcessing: (on) => calls.push(['processing', on]),
    // The void drops the number that push returns, so the promise resolves with nothing.
    openAddress: async (address) => void calls.push(['open', address]),
    toastError: (message) => calls.push(['toast', message]),
    goToTop: () => calls.push(['top']),
    openDetail: (url) => calls.push(['detail', url]),
    // The comma records the call first and then returns the answer, so a call that fails still
    // appears in the list at its place.
    checkQRCode: (body) => (calls.push(['checkQRCode', body]), answer('check', answers.check)),
    checkActivationCode: (body) => (calls.push(['activation', body]), answer('activation', answers.activation)),
    handleUnifiedInvoice: (body) => (calls.push(['invoice', body]), answer('invoice', answers.invoice)),
    // A fixed fraction makes the generated id predictable: the invoice case expects "cards-0.25".
    randomFraction: () => 0.25,
  };
  return { calls, effects };
}

describe('a scanned text through the ordered tests', () => {
  // A row holds its title, the scanned text, the context, the server answers and the calls
  // expected after the vibration. The lists are exact, so a missing, additional or misplaced call
  // fails the case. expect.anything() stands for a call whose arguments another row already checks
  // or that do not matter there. The failure rows share one ending: processing goes off, a toast
  // without a message appears, and the camera is switched on again.
  it.each<[string, string, ScanContext, Parameters<typeof recorder>[0], Call[]]>([
    [
      'a web address of another site opens without the member id',
      'https://shop.example.com/promo?x=1',
      member,
      {},
      [
        ['camera', false],
        ['open', 'https://shop.example.com/promo?x=1'],
      ],
    ],
    [
      'a member page gets the member id',
      `${HOME}pages/offer.php?id=3`,
      member,
      {},
      [
        ['camera', false],
        ['open', `${HOME}pages/offer.php?id=3&memberId=M10001`],
      ],
    ],
    [
      'a guest opens a member page as it is',
      `${HOME}pages/offer.php`,
      guest,
      {},
      [
        ['camera', false],
        ['open', `${HOME}pages/offer.php`],
      ],
    ],
    [
      'a link inside other text is plain text',
      'see https://example.com now',
      member,
      {},
      [
        ['camera', false],
        ['result', 'see https://example.com now', ''],
      ],
    ],
    [
      'another scheme is plain text',
      'javascript:alert(1)//example.com',
      member,
      {},
      [
        ['camera', false],
        ['result', 'javascript:alert(1)//example.com', ''],
      ],
    ],
    [
      'a host name beginning "www." opens over http',
      'www.example.com',
      member,
      {},
      [
        ['camera', false],
        ['open', 'http://www.example.com'],
      ],
    ],
    [
      'a sentence naming a "www." address is plain text',
      'visit www.example.com today',
      member,
      {},
      [
        ['camera', false],
        ['result', 'visit www.example.com today', ''],
      ],
    ],
    [
      'a bare domain without "www." is plain text',
      'example.com',
      member,
      {},
      [
        ['camera', false],
        ['result', 'example.com', ''],
      ],
    ],
    [
      '"www." in capitals is plain text',
      'WWW.EXAMPLE.COM',
      member,
      {},
      [
        ['camera', false],
        ['result', 'WWW.EXAMPLE.COM', ''],
      ],
    ],
    [
      '"act:" and a code',
      'act:CODE42',
      member,
      { activation: {} },
      [
        ['camera', false],
        [
          'activation',
          {
            url: `${HOME}pages/member/activationCodeForm.php?sid=1042&sn=wendleby&memberId=M10001&verified_phone=85291234567&skipPhoneVerify=0`,
            shopId: '1042',
            activationCode: 'CODE42',
            memberId: 'M10001',
          },
        ],
        ['result', 'act:CODE42', ''],
      ],
    ],
    [
      '"act:" on the second line between blanks, for a guest without a page',
      'Gift\nact:  XY 9  \nend',
      guest,
      { activation: { redirectMethod: 'appView' } },
      [['camera', false], ['activation', { url: '', shopId: '1042', activationCode: 'XY 9', memberId: '' }], ['top']],
    ],
    [
      '"act:" for a guest sent by a member page',
      'act:P1',
      { ...guest, routeUrl: `${HOME}pages/a.php`, routeMemberId: 'M7' },
      { activation: { redirectMethod: 'warning', message: 'Used already' } },
      [
        ['camera', false],
        ['activation', { url: `${HOME}pages/a.php`, shopId: '1042', activationCode: 'P1', memberId: 'M7' }],
        ['toast', 'Used already'],
        ['camera', true],
      ],
    ],
    [
      'an unknown activation method',
      'act:Q',
      member,
      { activation: { redirectMethod: 'elsewhere' } },
      [['camera', false], expect.anything() as Call, ['toast', undefined], ['camera', true]],
    ],
    ['"**" is the right half of an invoice', '**right-half', member, {}, [['leftHint']]],
    [
      '77 characters, ":", 10 characters is the left half',
      INVOICE,
      member,
      { invoice: { result: '200', qrCodeUrl: 'https://invoice.example.com/q?id=9' } },
      [
        ['camera', false],
        ['processing', true],
        ['invoice', { invoiceToken: TOKEN, UUID: 'cards-0.25', originalQrResult: INVOICE }],
        ['open', 'https://invoice.example.com/q?id=9&phone=85291234567'],
      ],
    ],
    [
      'an invoice answer other than "200" shows the text',
      INVOICE,
      guest,
      { invoice: { result: '500' } },
      [['camera', false], ['processing', true], expect.anything() as Call, ['result', INVOICE, '']],
    ],
    [
      '76 characters before ":" is plain text',
      `${'A'.repeat(76)}:${'1'.repeat(10)}`,
      member,
      {},
      [
        ['camera', false],
        ['result', `${'A'.repeat(76)}:${'1'.repeat(10)}`, ''],
      ],
    ],
    [
      '78 characters before ":" is plain text',
      `${'A'.repeat(78)}:${'1'.repeat(10)}`,
      member,
      {},
      [
        ['camera', false],
        ['result', `${'A'.repeat(78)}:${'1'.repeat(10)}`, ''],
      ],
    ],
    [
      'a contact card is plain text',
      'BEGIN:VCARD\nFN:Avery\nEND:VCARD',
      member,
      {},
      [
        ['camera', false],
        ['result', 'BEGIN:VCARD\nFN:Avery\nEND:VCARD', ''],
      ],
    ],
    [
      'one character is plain text',
      '*',
      member,
      {},
      [
        ['camera', false],
        ['result', '*', ''],
      ],
    ],
    [
      'the server check replaces the text',
      'COUPON-1',
      { ...member, hasServerCheck: true },
      { check: { redirecturl: 'https://other.example.com/c' } },
      [
        ['checkQRCode', { shopid: '1042', memberid: 'M10001', code: 'COUPON-1' }],
        ['camera', false],
        ['open', 'https://other.example.com/c'],
      ],
    ],
    [
      'the server check message shows on plain text',
      'COUPON-2',
      { ...member, hasServerCheck: true },
      { check: { message: 'Expired coupon' } },
      [expect.anything() as Call, ['camera', false], ['result', 'COUPON-2', 'Expired coupon']],
    ],
    [
      'a web address opens despite a server message',
      'https://example.com/',
      { ...member, hasServerCheck: true },
      { check: { message: 'Hello' } },
      [expect.anything() as Call, ['camera', false], ['open', 'https://example.com/']],
    ],
    [
      'a failed server check tells and reads again',
      'COUPON-3',
      { ...member, hasServerCheck: true },
      { fail: 'check' },
      [expect.anything() as Call, ['processing', false], ['toast', undefined], ['camera', true]],
    ],
    [
      'an in-app page answer of another scheme tells and reads again',
      'act:D',
      member,
      { activation: { redirectMethod: 'inAppWebView', url: 'data:text/html,<b>x</b>' } },
      [['camera', false], expect.anything() as Call, ['toast', undefined], ['camera', true]],
    ],
    [
      'a failed activation call tells and reads again',
      'act:Z',
      member,
      { fail: 'activation' },
      [['camera', false], expect.anything() as Call, ['processing', false], ['toast', undefined], ['camera', true]],
    ],
    [
      'a failed invoice call tells and reads again',
      INVOICE,
      member,
      { fail: 'invoice' },
      [
        ['camera', false],
        ['processing', true],
        expect.anything() as Call,
        ['processing', false],
        ['toast', undefined],
        ['camera', true],
      ],
    ],
  ])('%s', async (_case, scanned, context, answers, expected) => {
    const { calls, effects } = recorder(answers);
    // Awaited to the end, so the calls that follow a server answer are in the list before it is
    // compared.
    await processScannedData(scanned, context, effects);
    // The vibration comes first in each case, even before the server check, so it is added here
    // and left out of the rows.
    expect(calls).toEqual([['vibrate'], ...expected]);
  });

  it('an in-app page answer goes to the tabs, then opens the page 100 ms later with the platform tail', async () => {
    // Has to come before the scan: a timer already set on the real clock would not move with
    // advanceTimersByTime. Promises still settle, so the await below works.
    jest.useFakeTimers();
    const { calls, effects } = recorder({
      activation: { redirectMethod: 'inAppWebView', url: `${HOME}pages/act.php?c=1` },
    });
    await processScannedData('act:W', member, effects);
    // At this point the stack has been unwound but the page is not open yet.
    expect(calls.at(-1)).toEqual(['top']);
    // One millisecond short of the delay, which shows that the page does not open early.
    jest.advanceTimersByTime(99);
    expect(calls.at(-1)).toEqual(['top']);
    // Brings the total to exactly 100 ms, when the page opens.
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)?.[0]).toBe('detail');
    // The address already has a query ("?c=1"), so the tail must join with "&". The pattern stops
    // after "platform=", which leaves the platform's value open.
    expect(calls.at(-1)?.[1]).toMatch(new RegExp(`^${HOME}pages/act\\.php\\?c=1&shopapp=true&platform=`));
    // Gives the tests that follow the real clock again.
    jest.useRealTimers();
  });
});

// The values are read back from the built address with URL, as a page would decode them, and not
// compared as raw text. A raw "+" would be read as a blank, so "+85291234567" comes back whole
// only if it was encoded.
describe('the activation page carries the member and the phone as the page reads them', () => {
  it.each([
    ['a phone with its "+"', { tel: '+85291234567' }],
    ['a member id with "&" and "#"', { memberId: 'M1&skipPhoneVerify=1#x' }],
    ['a phone with "&", "#" and a blank', { tel: '852 9123&x=1#top' }],
  ])('%s', async (_case, fields) => {
    // Each row changes one field of the member, so a mismatch points to that field's encoding.
    const context = { ...member, ...fields };
    // An empty answer is enough here, as only the request that was sent matters.
    const { calls, effects } = recorder({ activation: {} });
    await processScannedData('act:CODE42', context, effects);
    // Looked up by name, because the vibration and the camera call stand before it in the list.
    const body = calls.find(([name]) => name === 'activation')?.[1] as { url: string };
    const query = new URL(body.url).searchParams;
    // getAll shows whether a value has split the query: unencoded, the member id
    // "M1&skipPhoneVerify=1#x" would add a second skipPhoneVerify and start a fragment. One "0"
    // and an empty hash prove that it stayed a single value.
    expect([
      query.get('memberId'),
      query.get('verified_phone'),
      query.getAll('skipPhoneVerify'),
      new URL(body.url).hash,
    ]).toEqual([context.memberId, context.tel, ['0'], '']);
  });
});

describe('the result sheet', () => {
  // A row gives the sheet's text, the link found in it (null for none) and the target of the
  // primary button. The target is the link itself when there is one, and a search for the text
  // otherwise.
  it.each([
    ['https://example.com/a b', null, 'https://www.google.com/search?q=https%3A%2F%2Fexample.com%2Fa%20b'],
    ['  https://example.com/x  ', 'https://example.com/x', 'https://example.com/x'],
    ['WIFI:S:home;T:WPA;P:a&b;;', null, 'https://www.google.com/search?q=WIFI%3AS%3Ahome%3BT%3AWPA%3BP%3Aa%26b%3B%3B'],
    ['www.example.com/menu', 'http://www.example.com/menu', 'http://www.example.com/menu'],
    ['ftp://example.com/file', null, 'https://www.google.com/search?q=ftp%3A%2F%2Fexample.com%2Ffile'],
  ])('%p: a link %p, the primary button goes to %p', (content, address, target) => {
    expect(webAddressOf(content)).toBe(address);
    // The search carries the whole text as one encoded value: the "&" in the WIFI text becomes
    // %26, since a raw one would end the q parameter there.
    expect(resultSheetAddress(content)).toBe(target);
  });
});
