/*
 * Feeds posted page messages to `planPageMessage` and compares the planned effects with literal
 * expectations. Each case starts from one shared view state, changes the sender address or a few
 * state fields, passes the message as JSON text and checks the complete list, so a missing, extra
 * or reordered effect fails. Delays are plain data here, so no timers or mocks are involved. Later
 * groups narrow to a single concern: which frames may act, unreadable input, banner click logging,
 * refused addresses, fields of the wrong type and the size limit.
 */
import { pageMessageContext } from '@/testing/pageMessageContext';
import type { PageMessageEffect } from './pageMessageEffects';
import { planPageMessage, type PageMessageContext } from './planPageMessage';

/**
 * The member pages are recognised by comparing the sender's origin with this address, so the five
 * senders below differ from it in one telling way each.
 */
const HOME = 'https://members.example.com/';
/**
 * Shares scheme, host and port with `HOME`; the different path and query must not matter.
 */
const MEMBER_PAGE = 'https://members.example.com/pages/member/phoneLogin.php?sid=1';
const FOREIGN_PAGE = 'https://elsewhere.example.net/page.html';
/**
 * The text begins with the home host and repeats the full home address in its query, so a prefix
 * or substring check would accept it. Its real host is `members.example.com.evil.example`, which
 * an origin comparison rejects.
 */
const LOOK_ALIKE_PAGE = 'https://members.example.com.evil.example/x?u=https://members.example.com/';
/**
 * Same scheme and host, but port 8443 instead of the https default 443, which makes it another
 * origin.
 */
const OTHER_PORT_PAGE = 'https://members.example.com:8443/pages/x.php';
/**
 * Only the scheme differs, which is enough to make it another origin.
 */
const PLAIN_HTTP_PAGE = 'http://members.example.com/pages/x.php';

const baseContext = pageMessageContext({ senderUrl: MEMBER_PAGE, homeUrl: HOME });

/**
 * Tables name senders by these words, so a row reads as a sentence; the `Record` below makes type
 * checking fail if a name has no address.
 */
type Sender = 'member page' | 'foreign page' | 'look-alike page' | 'other-port page' | 'plain-http page';
const SENDERS: Record<Sender, string> = {
  'member page': MEMBER_PAGE,
  'foreign page': FOREIGN_PAGE,
  'look-alike page': LOOK_ALIKE_PAGE,
  'other-port page': OTHER_PORT_PAGE,
  'plain-http page': PLAIN_HTTP_PAGE,
};

/** Effects as "kind@delay", plus the fields that matter, to read the table at a glance. */
function summary(effects: PageMessageEffect[]): string[] {
  // `map` keeps the planner's order, so comparing the summaries also checks which effect comes
  // first.
  return effects.map((effect) => {
    const { kind, delayMs, ...rest } = effect;
    // An effect without further fields becomes just `popToTop@0`. `JSON.stringify` leaves out
    // properties that are undefined, so a scanner opened without address and member id shows
    // `"params":{}`. It also keeps property order, so reordering the fields in the planner's
    // object literals changes these strings and fails rows.
    const fields = Object.keys(rest).length ? ` ${JSON.stringify(rest)}` : '';
    return `${kind}@${delayMs}${fields}`;
  });
}

/**
 * Named as the page sends them; the planned `getUserInfo` carries the phone as `mobile`, hence the
 * different key in the expected strings.
 */
const login = { memberId: 'M1', phone: '85291234567' };

describe('page messages', () => {
  test.each<[string, Record<string, unknown>, Sender, Partial<PageMessageContext>, string[]]>([
    [
      'login success loads the member after going back',
      { type: 'login_result_success', ...login },
      'member page',
      {},
      ['goBack@2000 {"onlyIfFocused":true}', 'getUserInfo@2000 {"member":{"memberId":"M1","mobile":"85291234567"}}'],
    ],
    [
      'login success without member only goes back',
      { type: 'login_result_success' },
      'member page',
      {},
      ['goBack@2000 {"onlyIfFocused":true}'],
    ],
    [
      'login success of a pending card stores the card, even without member',
      { type: 'login_result_success' },
      'member page',
      { isPendingCardRegistration: true },
      ['goBack@2000 {"onlyIfFocused":true}', 'finishRegistration@2000'],
    ],
    [
      'login success from a foreign page logs nobody in',
      { type: 'login_result_success', ...login },
      'foreign page',
      {},
      [],
    ],
    [
      'login success from a look-alike host logs nobody in',
      { type: 'login_result_success', ...login },
      'look-alike page',
      {},
      [],
    ],
    [
      'skipped pop without login goes back at once',
      { type: 'login_result_success_pop', isSkip: 1 },
      'member page',
      {},
      ['goBack@0 {"onlyIfFocused":false}'],
    ],
    [
      'skipped pop from login waits 300 ms',
      { type: 'login_result_success_pop', isSkip: true, isFromLogin: true, memberId: 'M1' },
      'member page',
      {},
      ['getUserInfo@300 {"member":{"memberId":"M1","mobile":""}}', 'popToTop@300'],
    ],
    [
      'pop waits 2000 ms; "0" counts as set, 0 does not',
      { type: 'login_result_success_pop', isSkip: 0, phone: '0' },
      'member page',
      {},
      ['getUserInfo@2000 {"member":{"memberId":"","mobile":"0"}}', 'popToTop@2000'],
    ],
    ['pop from a foreign page does nothing', { type: 'login_result_success_pop', ...login }, 'foreign page', {}, []],
    [
      'login failure goes back and alerts later',
      { type: 'login_result_fail' },
      'foreign page',
      {},
      ['goBack@0 {"onlyIfFocused":false}', 'alertCannotLogin@500'],
    ],
    [
      'new account logs out before loading the member',
      { type: 'logout_login_new_acc', ...login },
      'member page',
      {},
      ['logout@0', 'getUserInfo@0 {"member":{"memberId":"M1","mobile":"85291234567"}}', 'popToTop@400'],
    ],
    [
      'new account from a foreign page does nothing',
      { type: 'logout_login_new_acc', ...login },
      'foreign page',
      {},
      [],
    ],
    ['account deletion logs out', { type: 'delete_ac_success' }, 'member page', {}, ['logout@0', 'popToTop@0']],
    ['account deletion from a foreign page does nothing', { type: 'delete_ac_success' }, 'foreign page', {}, []],
    [
      'share on Android sends the address only',
      { type: 'share', message: 'https://s.example/a' },
      'foreign page',
      {},
      ['share@0 {"url":"https://s.example/a","message":""}'],
    ],
    [
      'share on iOS also sends the text',
      { type: 'share', message: 'https://s.example/a' },
      'foreign page',
      { platform: 'ios' },
      ['share@0 {"url":"https://s.example/a","message":"https://s.example/a"}'],
    ],
    ['share without message does nothing', { type: 'share' }, 'member page', {}, []],
    [
      'message error alerts the text',
      { type: 'setMessageError', message: 'Card expired' },
      'foreign page',
      {},
      ['alert@0 {"text":"Card expired"}'],
    ],
    [
      'in-app browser opens from any page',
      { type: 'open_inapp_browser', value: 'https://x.example/' },
      'foreign page',
      {},
      ['openLink@0 {"url":"https://x.example/","openType":0}'],
    ],
    [
      'system opener from a member page',
      { type: 'open_outapp_browser', value: 'tel:12345' },
      'member page',
      {},
      ['openLink@0 {"url":"tel:12345","openType":1}'],
    ],
    [
      'system opener from a foreign page does nothing',
      { type: 'open_outapp_browser', value: 'tel:12345' },
      'foreign page',
      {},
      [],
    ],
    [
      'scanner with a member id from a member page',
      { type: 'scan_qrcode', targetUrl: 'https://t.example/', memberId: 'M1' },
      'member page',
      {},
      ['navigate@0 {"route":"qrcode","params":{"url":"https://t.example/","memberId":"M1"}}'],
    ],
    [
      'scanner with a member id from a foreign page does nothing',
      { type: 'scan_qrcode', memberId: 'M1' },
      'foreign page',
      {},
      [],
    ],
    [
      'scanner without member id opens from any page',
      { type: 'scan_qrcode' },
      'foreign page',
      {},
      ['navigate@0 {"route":"qrcode","params":{}}'],
    ],
    [
      'href opens a detail page',
      { type: 'href', value: 'https://x.example/' },
      'member page',
      {},
      ['navigate@0 {"route":"detail","params":{"url":"https://x.example/"}}'],
    ],
    [
      'href from a foreign page opens a detail page without member trust',
      { type: 'href', value: 'https://members.example.com/pages/x.php' },
      'foreign page',
      {},
      [
        'navigate@0 {"route":"detail","params":{"url":"https://members.example.com/pages/x.php","openedByForeignPage":true}}',
      ],
    ],
    [
      'push_href pushes a further detail page',
      { type: 'push_href', value: 'https://x.example/' },
      'member page',
      {},
      ['pushDetail@0 {"url":"https://x.example/","openedByForeignPage":false}'],
    ],
    [
      'push_href from a foreign page pushes one without member trust',
      { type: 'push_href', value: 'https://x.example/' },
      'foreign page',
      {},
      ['pushDetail@0 {"url":"https://x.example/","openedByForeignPage":true}'],
    ],
    [
      'takeout callback from a member page',
      { type: 'back_to_takeout', callbackName: 'order.done', callbackData: '{"id":1}' },
      'member page',
      {},
      ['navigateTab@0 {"tab":"takeout","params":{"callbackName":"order.done","callbackData":"{\\"id\\":1}"}}'],
    ],
    [
      "takeout callback from a payment provider's page opened on the takeout tab reaches the tab",
      { type: 'back_to_takeout', callbackName: 'paid', callbackData: 'ok' },
      'foreign page',
      { openedOnTakeout: true },
      ['navigateTab@0 {"tab":"takeout","params":{"callbackName":"paid","callbackData":"ok"}}'],
    ],
    [
      'takeout callback from a foreign page opened elsewhere does nothing',
      { type: 'back_to_takeout', callbackName: 'paid', callbackData: 'ok' },
      'foreign page',
      {},
      [],
    ],
    [
      'takeout callback from a page a foreign page opened on the takeout tab does nothing',
      { type: 'back_to_takeout', callbackName: 'paid', callbackData: 'ok' },
      'member page',
      { openedOnTakeout: true, openedByForeignPage: true },
      [],
    ],
    [
      'Google Pay in a view without it does nothing',
      { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
      'member page',
      {},
      [],
    ],
    [
      'Google Pay before any page loaded does nothing',
      { type: 'showNativeGooglePay' },
      'member page',
      { enableNativeGooglePay: true, loadedOrigin: '' },
      [],
    ],
    [
      'Google Pay after the page moved to another host does nothing',
      { type: 'showNativeGooglePay' },
      'member page',
      { enableNativeGooglePay: true, loadedOrigin: 'https://elsewhere.example.net' },
      [],
    ],
    [
      'Google Pay after the page moved to another port of the host does nothing',
      { type: 'showNativeGooglePay' },
      'member page',
      { enableNativeGooglePay: true, loadedOrigin: 'https://members.example.com:8443' },
      [],
    ],
    [
      'Google Pay asked by a frame on another port of the host does nothing',
      { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
      'other-port page',
      { enableNativeGooglePay: true },
      [],
    ],
    [
      'Google Pay asked by a plain-http page of the host does nothing',
      { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
      'plain-http page',
      { enableNativeGooglePay: true },
      [],
    ],
    [
      'Google Pay on the start host pays',
      { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
      'member page',
      { enableNativeGooglePay: true },
      ['googlePay@0 {"paymentRequest":"e30=","askingOrigin":"https://members.example.com"}'],
    ],
    [
      'redirect with a name',
      { type: 'redirectScreen', name: 'inbox', params: { a: 1 } },
      'foreign page',
      {},
      ['redirect@0 {"name":"inbox","params":{"a":1}}'],
    ],
    ['redirect without a name does nothing', { type: 'redirectScreen' }, 'member page', {}, []],
    [
      'share dialog maps its fields',
      { type: 'open_share_dialog', popup_title: 'T', popup_icon: 'I', popup_sub_title: 'S', message: 'M', button: 'B' },
      'foreign page',
      {},
      [
        'navigate@0 {"route":"messageShareModal","params":{"messageShareInfo":{"title":"T","icon":"I","subTitle":"S","message":"M","button":"B"}}}',
      ],
    ],
    [
      'contact picker from a member page',
      { type: 'open_contact_picker' },
      'member page',
      {},
      ['contactPicker@0 {"askingOrigin":"https://members.example.com"}'],
    ],
    [
      'contact picker from another port of the host does nothing',
      { type: 'open_contact_picker' },
      'other-port page',
      {},
      [],
    ],
    ['contact picker from a foreign page does nothing', { type: 'open_contact_picker' }, 'foreign page', {}, []],
    ['close window goes back', { type: 'closeWindow' }, 'foreign page', {}, ['goBack@0 {"onlyIfFocused":false}']],
    ['close web view pops to top', { type: 'close_web_view' }, 'foreign page', {}, ['popToTop@0']],
    ['setHeight does nothing', { type: 'setHeight', height: 300 }, 'member page', {}, []],
    ['an unknown type does nothing', { type: 'launch_rockets' }, 'member page', {}, []],
  ])('%s', (_name, message, sender, state, expected) => {
    // The order of the spreads matters: row state overrides the defaults, and the sender column
    // comes last, so a `senderUrl` in the state column would have no effect. The message is
    // stringified because the planner takes the raw text and parses it itself.
    expect(
      summary(planPageMessage(JSON.stringify(message), { ...baseContext, ...state, senderUrl: SENDERS[sender] })),
    ).toEqual(expected);
  });

  // The member pages' trust is that of their main frame, in a view no foreign page opened.
  test.each<[string, Partial<PageMessageContext>, boolean]>([
    ["the member pages' main frame", {}, true],
    ['a frame inside a member page, reported by the top address', { isMainFrame: false }, false],
    ['a member page in a view a foreign page opened', { openedByForeignPage: true }, false],
  ])('account messages from %s', (_name, state, acts) => {
    // The sender address is the member page in each row, so only the state can change the outcome.
    // With `isMainFrame: false` the planner replaces the address by an empty one before comparing
    // origins; with `openedByForeignPage: true` it refuses the member pages' standing even though
    // the origin matches.
    const planned = ['logout_login_new_acc', 'delete_ac_success', 'open_contact_picker'].map((type) =>
      planPageMessage(JSON.stringify({ type, memberId: 'M2' }), { ...baseContext, senderUrl: MEMBER_PAGE, ...state }),
    );
    // Only whether something is planned counts here; the effects themselves are checked in the
    // table above. In the accepted row the plans hold 3, 2 and 1 effects, which becomes three
    // times true.
    expect(planned.map((effects) => effects.length > 0)).toEqual([acts, acts, acts]);
  });

  // The base sender is a member page, so an empty plan comes from the unreadable message and not
  // from the sender. The list case wraps `closeWindow`, which acts from any sender when posted as
  // a plain object, and the broken JSON must not throw.
  test.each([
    ['empty text', ''],
    ['text that is not JSON', '{type:'],
    ['a JSON value without type', '{"value":1}'],
    ['a JSON list', '[{"type":"closeWindow"}]'],
    ['a type that is not text', '{"type":7}'],
  ])('%s is ignored', (_name, data) => {
    expect(planPageMessage(data, baseContext)).toEqual([]);
  });

  // The third column is the route's `banner` value. Type `'1'` is logged as `main_banner` and
  // `'2'` as `sub_banner`, while `'3'` yields no log. The click is planned apart from the
  // message's own effects, so it stays when those come out empty: a redirect without a name and a
  // refused system opener each leave just the log entry.
  test.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'a main banner page logs before acting',
      { type: 'href', value: 'https://x.example/' },
      { id: 'B7', type: '1' },
      [
        'logBannerDetailClick@0 {"bannerId":"B7","bannerType":"main_banner"}',
        'navigate@0 {"route":"detail","params":{"url":"https://x.example/","openedByForeignPage":true}}',
      ],
    ],
    [
      'a sub banner page logs a redirect without name',
      { type: 'redirectScreen' },
      { id: 9, type: '2' },
      ['logBannerDetailClick@0 {"bannerId":9,"bannerType":"sub_banner"}'],
    ],
    [
      'a banner of another type logs nothing',
      { type: 'open_inapp_browser', value: 'https://x.example/' },
      { id: 'B7', type: '3' },
      ['openLink@0 {"url":"https://x.example/","openType":0}'],
    ],
    [
      'other messages are not banner clicks',
      { type: 'closeWindow' },
      { id: 'B7', type: '1' },
      ['goBack@0 {"onlyIfFocused":false}'],
    ],
    [
      'a refused system opener is still logged',
      { type: 'open_outapp_browser', value: 'tel:1' },
      { id: 'B7', type: '1' },
      ['logBannerDetailClick@0 {"bannerId":"B7","bannerType":"main_banner"}'],
    ],
  ])('banner detail clicks: %s', (_name, message, banner, expected) => {
    // A foreign sender throughout: this is why the `href` row carries `openedByForeignPage` and
    // why the system opener is refused.
    const context = { ...baseContext, banner, senderUrl: FOREIGN_PAGE };
    expect(summary(planPageMessage(JSON.stringify(message), context))).toEqual(expected);
  });

  // The first three rows come from a member page, so it is the address that stops them: a script,
  // a data or a relative address opens nothing, whoever asks. The redirect rows cover the
  // parameter filter, which goes by key name: from a foreign page `memberId` and `url` match and
  // are dropped while `tab` stays, and from a member page the parameters pass unchanged.
  test.each<[string, Record<string, unknown>, Sender, string[]]>([
    ['href with a script address opens nothing', { type: 'href', value: 'javascript:alert(1)' }, 'member page', []],
    [
      'push_href with a data address opens nothing',
      { type: 'push_href', value: 'data:text/html,<b>x</b>' },
      'member page',
      [],
    ],
    ['href with a relative address opens nothing', { type: 'href', value: '/pages/x.php' }, 'member page', []],
    [
      'a foreign redirect hands on no member or address',
      { type: 'redirectScreen', name: 'qrcode', params: { memberId: 'M9', url: 'https://x.example/', tab: 2 } },
      'foreign page',
      ['redirect@0 {"name":"qrcode","params":{"tab":2}}'],
    ],
    [
      'a member page redirect keeps its parameters',
      { type: 'redirectScreen', name: 'qrcode', params: { memberId: 'M1', url: 'https://t.example/' } },
      'member page',
      ['redirect@0 {"name":"qrcode","params":{"memberId":"M1","url":"https://t.example/"}}'],
    ],
  ])('unsafe page requests: %s', (_name, message, sender, expected) => {
    expect(summary(planPageMessage(JSON.stringify(message), { ...baseContext, senderUrl: SENDERS[sender] }))).toEqual(
      expected,
    );
  });

  // A value of the wrong type counts as absent, though numbers become text: subtitle 5 turns into
  // `"5"` and the numeric phone into `"85291234567"`. What follows depends on the message. A share
  // or link without its address plans nothing, the scanner still opens without its target, and an
  // alert is still planned with empty text. The login row has an unusable member id, yet the phone
  // alone suffices to load the member.
  test.each<[string, Record<string, unknown>, Sender, string[]]>([
    [
      'a share dialog keeps its texts and numbers and leaves out the rest',
      {
        type: 'open_share_dialog',
        popup_title: { text: 'T' },
        popup_icon: ['tick'],
        popup_sub_title: 5,
        message: 'M',
        button: { to: 'top' },
      },
      'foreign page',
      ['navigate@0 {"route":"messageShareModal","params":{"messageShareInfo":{"subTitle":"5","message":"M"}}}'],
    ],
    [
      'an alert whose text is an object alerts no object',
      { type: 'setMessageError', message: { html: '<b>x</b>' } },
      'foreign page',
      ['alert@0 {"text":""}'],
    ],
    [
      'a share whose message is a list does nothing',
      { type: 'share', message: ['https://s.example/a'] },
      'foreign page',
      [],
    ],
    [
      'an address that is an object opens nothing',
      { type: 'href', value: { url: 'https://x.example/' } },
      'foreign page',
      [],
    ],
    [
      'an in-app browser address of another scheme opens nothing',
      { type: 'open_inapp_browser', value: 'intent://scan#Intent;end' },
      'foreign page',
      [],
    ],
    [
      'a scanner target of another scheme is left out',
      { type: 'scan_qrcode', targetUrl: 'javascript:alert(1)' },
      'foreign page',
      ['navigate@0 {"route":"qrcode","params":{}}'],
    ],
    [
      'a takeout callback with object data hands on the name only',
      { type: 'back_to_takeout', callbackName: 'paid', callbackData: { ok: 1 } },
      'member page',
      ['navigateTab@0 {"tab":"takeout","params":{"callbackName":"paid"}}'],
    ],
    [
      'a login with an object member id loads the member by phone',
      { type: 'login_result_success', memberId: { id: 'M1' }, phone: 85291234567 },
      'member page',
      ['goBack@2000 {"onlyIfFocused":true}', 'getUserInfo@2000 {"member":{"memberId":"","mobile":"85291234567"}}'],
    ],
    [
      'a redirect whose parameters are a list hands on none',
      { type: 'redirectScreen', name: 'inbox', params: ['x'] },
      'member page',
      ['redirect@0 {"name":"inbox"}'],
    ],
  ])('fields of the wrong type: %s', (_name, message, sender, expected) => {
    // Dropped fields are checked by their absence from the string, which cannot tell a missing key
    // from one set to undefined.
    expect(summary(planPageMessage(JSON.stringify(message), { ...baseContext, senderUrl: SENDERS[sender] }))).toEqual(
      expected,
    );
  });

  test('a message over 1 MB is dropped unread', () => {
    // The text alone is 1,000,001 characters and the JSON around it adds 39. `setMessageError`
    // plans an alert for any sender and even for empty text, so an empty plan can only mean the
    // message was rejected for its size.
    const flood = JSON.stringify({ type: 'setMessageError', message: 'x'.repeat(1_000_001) });
    expect(planPageMessage(flood, { ...baseContext, senderUrl: MEMBER_PAGE })).toEqual([]);
  });
});
