/*
 * Holds the translation catalogues to one another and to the wording members read. Each catalogue
 * is first flattened into a map from full dotted key to text, and the checks then compare those
 * maps as plain lists of keys and texts. English is the yardstick: its keys and placeholders are
 * what the other languages must match, and its quoted texts are pinned word for word. The checks
 * lean on each other, since equal key sets let a rule tested on English names alone hold for the
 * other languages too. Nothing changes the maps once they are built, so the tests can run in any
 * order.
 */
import { type LanguageCode, type TranslationCatalogue } from '@/i18n';
import { allCatalogues } from '@/i18n/allCatalogues';

/**
 * Object.keys gives the codes in the order they are written in allCatalogues, typed as plain
 * strings, hence the cast. The list is needed while the tests are being declared, because
 * test.each turns each code into a test of its own; a language added to the table therefore gets
 * the general checks without further work here.
 */
const LANGUAGES = Object.keys(allCatalogues) as LanguageCode[];

/** Every text of a catalogue under its full dotted key. */
function flatten(catalogue: TranslationCatalogue): Map<string, string> {
  const texts = new Map<string, string>();
  // A section's entry is either a text or a sub-section, so a key ends up with two or three parts.
  // HOMEPAGE with CREDIT gives 'HOMEPAGE.CREDIT', while SETTING with TROUBLESHOOT and TITLE gives
  // 'SETTING.TROUBLESHOOT.TITLE'. The catalogue type allows no deeper nesting, so two inner loops
  // are enough and no recursion is needed.
  for (const [section, entries] of Object.entries(catalogue)) {
    for (const [key, entry] of Object.entries(entries)) {
      // The test is on the type, not on truthiness: an empty text is still a string and must be
      // recorded, or the check for empty texts further down would never see it.
      if (typeof entry === 'string') {
        texts.set(`${section}.${key}`, entry);
      } else {
        for (const [subKey, text] of Object.entries(entry)) texts.set(`${section}.${key}.${subKey}`, text);
      }
    }
  }
  return texts;
}

/**
 * Builds a fresh map on each call, so no test can disturb another through it. The English map is
 * the exception: it is built once when the module loads and then only read by the tests that
 * compare against it.
 */
const textsOf = (language: LanguageCode) => flatten(allCatalogues[language]);
const english = textsOf('en');

/** Placeholder names in order of appearance, sorted, so a dropped or misspelt one shows. */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]).sort();

describe('locale table', () => {
  // The record type already makes the compiler demand all five codes, but it says nothing about
  // their order. Exact list equality pins the order as well, so moving or adding an entry in
  // allCatalogues fails here.
  it('names the five languages in order', () => {
    expect(LANGUAGES).toEqual(['en', 'zhs', 'zht', 'th', 'ind']);
  });
});

describe('key sets', () => {
  // Both key lists are sorted, so a catalogue may arrange its sections as it likes; a missing key
  // and an extra key both fail. Other checks rely on this one: the placeholder check walks only
  // the keys a translation has, so it cannot notice one that is absent.
  test.each(LANGUAGES)('%s holds exactly the English keys', (language) => {
    expect([...textsOf(language).keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('writes every name in capitals, digits 1 to 3 and the joiners - and _', () => {
    // Each dotted key is cut into its names, so 'HOMEPAGE.FOOTER-2' is tested as 'HOMEPAGE' and
    // 'FOOTER-2'. The last hyphen in the character class stands for itself, and the plus sign
    // rejects an empty name. Small letters, blanks and digits such as 4 or 0 fail. Only English is
    // read, because the key-set test carries the rule over to the other languages.
    const badNames = [...english.keys()].flatMap((key) => key.split('.')).filter((name) => !/^[A-Z1-3_-]+$/.test(name));
    expect(badNames).toEqual([]);
  });

  // The odd spellings are part of the keys: a lookup needs the exact string, so tidying a name in
  // the catalogues alone would leave a screen asking for a key that no longer exists. Renaming one
  // means changing the catalogues, the code that uses it and this list together.
  test.each([
    'BOOKING.LOGIN_FRIST',
    'BOOKING.SELECT_SHOP_AND_DATE_FRIST',
    'VOUCHER-SHARING.ACCEIPT',
    'SETTING.LANGUAGE.JAPNAESE-LANGUAGAE',
    'SETTING.LANGUAGE.THAILAND-LANGUAGAE',
    'PERMISSION.NOTIFICATION.ALLOW-TO-RECIEVE-LATEST-NEW',
    'OFFLINE.NO-INTERNET-RETECH-NETWORK',
    'LATEST-NEW.NO-NEWS',
    'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-NOT_EXIST',
    // Built at run time from the server's status words, so no type check sees them.
    'ONLINE-SHOP.BOOKED',
    'ONLINE-SHOP.EXPIRED',
    'ONLINE-SHOP.CANCELLED',
    'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-EXIST',
  ])('keeps the key %s as the screens spell or build it', (key) => {
    // Asks only whether the key exists, whatever its text. Some of these keys, such as
    // 'BOOKING.LOGIN_FRIST', also have their wording pinned in the quoted table at the end;
    // others, such as 'OFFLINE.NO-INTERNET-RETECH-NETWORK', are held by this test alone, and their
    // English wording may change freely.
    expect(english.has(key)).toBe(true);
  });
});

describe('texts', () => {
  // English is filtered out because it would only be compared with itself.
  test.each(LANGUAGES.filter((language) => language !== 'en'))(
    '%s keeps the placeholders of every English text',
    (language) => {
      // The sorted names are joined into one string for comparison. 'Pay {{amount}} {{dollar}}
      // successful' gives 'amount,dollar'; a translation that puts the dollar name first gives the
      // same and passes, while one that drops it gives 'amount' and fails. Repeats count, and so
      // do blanks inside the braces, as '{{ dollar }}' yields ' dollar '. The filter keeps whole
      // key and text pairs, so a failure prints the faulty text too.
      const mismatches = [...textsOf(language)].filter(
        ([key, text]) => placeholdersOf(text).join() !== placeholdersOf(english.get(key) ?? '').join(),
      );
      expect(mismatches).toEqual([]);
    },
  );

  // Texts whose emptiness is meant: a word that only some languages need.
  const MEANT_EMPTY = new Set([
    'en:HOMEPAGE.FOOTER-2',
    'th:HOMEPAGE.FOOTER-2',
    'ind:HOMEPAGE.FOOTER-2',
    'en:BOOKING.UNIT_PEOPLE',
  ]);

  test.each(LANGUAGES)('%s leaves no text empty but the meant ones', (language) => {
    // The language code is put before the key so the result can be compared with the entries
    // above, which are meant for one language each. A text made of a single blank, like
    // HOMEPAGE.SPACE, does not count as empty.
    const empty = [...textsOf(language)].filter(([, text]) => text === '').map(([key]) => `${language}:${key}`);
    // The comparison works both ways: an unexpected empty text fails, and so does a listed one
    // that has since been filled. For zhs and zht no entry matches the prefix, so nothing may be
    // empty. Filling or emptying one of these texts also means changing its row in the unit word
    // or footer table below.
    expect(empty.sort()).toEqual([...MEANT_EMPTY].filter((entry) => entry.startsWith(`${language}:`)).sort());
  });

  // Texts joined straight to another value, or a single blank, may begin or end with a blank.
  const EDGE_BLANK_KEYS = new Set([
    'FORM.ENTER',
    'FORM.INVALID_INPUT',
    'FORM.OR_SCAN_BARCODE',
    'NEWS-AND-MEMBEROFFER.EXPIRE-DATE',
    'SETTING.TROUBLESHOOT.MESSAGE-2',
    'HOMEPAGE.SPACE',
    'ABOUT-US.REQUIRE-PERMISSION-DESCRIPTION',
    'BOOKING.UNIT_PEOPLE',
  ]);

  test.each(LANGUAGES)('%s has no stray blank at the edge of a text', (language) => {
    // trim looks only at the two ends of the whole text, and it removes line breaks and full-width
    // blanks as well as ordinary ones. The English news share message can therefore keep the blank
    // that ends its fifth line, as a link line follows it. An exempt key is exempt in every
    // language, not just in the one that needs the blank.
    const stray = [...textsOf(language)]
      .filter(([key, text]) => !EDGE_BLANK_KEYS.has(key) && text !== text.trim())
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });

  test.each(LANGUAGES)('%s breaks lines only in the two share messages', (language) => {
    // The result must equal both keys, so a share message that loses its line breaks fails just
    // like another text that gains one. The expected pair is written in sorted order to match the
    // sorted result.
    const withBreaks = [...textsOf(language)].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(withBreaks.sort()).toEqual(['LATEST-NEW.SHARE-MESSAGE', 'SETTING.SHARE-MESSAGE']);
  });

  test.each(LANGUAGES)('%s keeps the joined and fixed texts that every language shares', (language) => {
    // These texts are compared exactly because they hold no words to translate, just placeholders,
    // punctuation or a blank. A translated colon or an added space in 'HOMEPAGE.CREDIT' would pass
    // the placeholder check but fails here.
    const texts = textsOf(language);
    expect(texts.get('HOMEPAGE.SPACE')).toBe(' ');
    expect(texts.get('HOMEPAGE.CREDIT')).toBe('{{pts_name}}: {{credit}}');
    expect(texts.get('HOMEPAGE.CREDIT-ONLY')).toBe('{{pts_name}}');
    expect(texts.get('HOMEPAGE.CREDIT-PTS')).toBe('{{credit}}');
    // The wording before the colon is free, but the end is fixed: a visible character, an ordinary
    // colon and exactly one blank, as in 'Valid through: '. A full-width colon or a second blank
    // fails, since a value is joined straight on after it.
    expect(texts.get('NEWS-AND-MEMBEROFFER.EXPIRE-DATE')).toMatch(/\S: $/);
  });

  // The false row must agree with MEANT_EMPTY, where English is the only language listed for this
  // key. The constant assertion keeps each code as a literal type, which textsOf requires.
  test.each([
    ['en', false],
    ['zhs', true],
    ['zht', true],
    ['th', true],
    ['ind', true],
  ] as const)('%s puts a unit word after the number of people: %s', (language, hasUnit) => {
    // A missing key gives undefined, which also differs from the empty text and would count as
    // having a unit word; the key-set test is what catches that case.
    expect(textsOf(language).get('BOOKING.UNIT_PEOPLE') !== '').toBe(hasUnit);
  });

  // The three false rows match the three FOOTER-2 entries of MEANT_EMPTY, so both places change
  // together when a language gains or loses these words.
  test.each([
    ['en', false],
    ['zhs', true],
    ['zht', true],
    ['th', false],
    ['ind', false],
  ] as const)('%s puts words after the maker logo in the footer: %s', (language, hasWords) => {
    expect(textsOf(language).get('HOMEPAGE.FOOTER-2') !== '').toBe(hasWords);
  });
});

describe('share messages', () => {
  // The link form differs by language here: English and Indonesian end right after the short name,
  // while the other three add '?appstore'. Both patterns are anchored at each end and allow no
  // blank inside the address, so text before or after the link fails.
  test.each([
    ['en', /^https:\/\/\S+\/\{\{shopShortName\}\}$/],
    ['ind', /^https:\/\/\S+\/\{\{shopShortName\}\}$/],
    ['zhs', /^https:\/\/\S+\/\{\{shopShortName\}\}\?appstore$/],
    ['zht', /^https:\/\/\S+\/\{\{shopShortName\}\}\?appstore$/],
    ['th', /^https:\/\/\S+\/\{\{shopShortName\}\}\?appstore$/],
  ] as const)('%s settings share message is an invitation and a link', (language, linkPattern) => {
    // Falling back to an empty text makes a missing key fail on the line count, with one line
    // instead of two, rather than throw on split.
    const lines = (textsOf(language).get('SETTING.SHARE-MESSAGE') ?? '').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('{{shopName}}');
    // Passes only when the invitation has no blank before the line break. The edge check above
    // cannot see this spot, because it lies inside the text.
    expect(lines[0]).toBe(lines[0].trimEnd());
    expect(lines[1]).toMatch(linkPattern);
  });

  it('English settings share message begins with the fixed invitation', () => {
    expect(english.get('SETTING.SHARE-MESSAGE')?.split('\n')[0]).toBe(
      'Download 「{{shopName}}」 mobile APP，following the latest news',
    );
  });

  // The form is shop name, title, address, an empty line, the invitation and the link. Splitting
  // at each break turns the empty line into an element of its own, so the count is six, not five.
  // Unlike the settings message, the link ends in '?appstore' in every language.
  test.each(LANGUAGES)('%s news share message has the six lines of its form', (language) => {
    const lines = (textsOf(language).get('LATEST-NEW.SHARE-MESSAGE') ?? '').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.slice(0, 4)).toEqual(['【{{shopName}}】', '{{title}}', '{{url}}', '']);
    expect(lines[4]).toContain('{{shopName}}');
    expect(lines[5]).toMatch(/^https:\/\/\S+\/\{\{shopShortName\}\}\?appstore$/);
  });

  // The trailing blank is part of the pinned text, in contrast to the same invitation in the
  // settings message, which must end without one.
  it('English news share message invites with a blank before the link', () => {
    expect(english.get('LATEST-NEW.SHARE-MESSAGE')?.split('\n')[4]).toBe(
      'Download 「{{shopName}}」 mobile APP，following the latest news ',
    );
  });
});

// The English texts the product quotes word for word, misspellings included: a change here is a change
// of what members read. The other English texts are free wording and live only in the catalogue.
describe('English texts the product quotes', () => {
  // Covers English only, so rewording a row does not by itself touch the translations; changing a
  // placeholder name does, as each language must then follow. Spacing counts: 'Expiry:  {{date}}'
  // under HOMEPAGE has two blanks, while 'Expiry: {{date}}' under MEMBER-SWITCH has one. The %j in
  // the title prints the text in quotes, which keeps blanks at its edges visible in the test
  // report.
  test.each([
    ['ABOUT-US.BRANCH-ADDRESS', 'Address'],
    ['ABOUT-US.CANCEL-FILTER2', 'Clear All'],
    ['ABOUT-US.FILTER-INPUT-PLACEHOLDER', 'Name or address (Optional)'],
    ['ABOUT-US.FILTER-ITEM-LEFT', '{{length}} filter conditions left'],
    ['ABOUT-US.NO-SEARCH-ADDRESS', 'No Address Searched'],
    ['ABOUT-US.REQUIRE-PERMISSION-DESCRIPTION', ' Follow the instructions to turn on the GPS to find nearby shops'],
    ['AUTHENTICATION.BACK', 'Back'],
    ['AUTHENTICATION.CANNOT_VERIFY_MESSAGE', 'We were unable to verify your confirmation code, please try again:'],
    ['AUTHENTICATION.CONTINUE', 'Continue'],
    ['AUTHENTICATION.ENTER_CODE_MESSAGE', 'Enter a confirmation code sent to {{phone}}'],
    ['AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE', 'Enter mobile number'],
    ['AUTHENTICATION.PROBLEM_LOGIN', 'Are you having trouble logging in?'],
    ['AUTHENTICATION.RESEND_MESSAGE', 'Resend Confirmation Code'],
    ['AUTHENTICATION.SENDING_MESSAGE', 'Sending your confirmation code'],
    ['AUTHENTICATION.SENT_MESSAGE', 'Sent!'],
    [
      'AUTHENTICATION.SUBTITLE',
      'We will authenticate your mobile number with another SMS system, please make sure your mobile number is correct.',
    ],
    ['AUTHENTICATION.SUSPENDED_REGISTRATION', 'This phone number is suspended for registration.'],
    ['AUTHENTICATION.VERIFIED_MESSAGE', 'Verified!'],
    ['AUTHENTICATION.VERIFYING_MESSAGE', 'Verifying your confirmation code'],
    ['AUTHENTICATION.WRONG_PHONE_NUMBER', 'Please enter the correct mobile number'],
    ['BANNER.REFERRAL', 'Referral'],
    ['BOOKING.BOOKING_CONFIRMATION', 'Are you sure to submit?'],
    ['BOOKING.GRADE_NOT_AVAILABLE', 'This item cannot be booked with your membership grade'],
    ['BOOKING.LOGIN_FRIST', 'Please login first'],
    ['BOOKING.NOT_AVAILABLE_DATE', 'Not available time'],
    ['BOOKING.NO_BOOKING', 'No booking'],
    ['BOOKING.NO_TIMESLOTS_AVAILABLE', 'No time slots to choose from'],
    ['BOOKING.OK_BUTTON', 'Confirm'],
    ['BOOKING.QUERY_CODE', 'Query Code'],
    ['BOOKING.RECORDS_NOT_FOUND', 'Related records not found'],
    ['BOOKING.RESERVATION', 'Bookings'],
    ['BOOKING.SELF_SCREENCAP', 'Customers can take a screenshot for future inquiries'],
    ['BOOKING.SUBMIT_FAILED', 'Submission failed'],
    ['BOOKING.SUBMIT_SUCCESSFULLY', 'Submit booking successfully'],
    ['BOOKING.SUBMIT_SUCCESSFULLY_MESSAGE', 'Please pay attention to the booking records for the booking status.'],
    ['BOOKING.SUBMIT_SUCCESSFULLY_TITLE', 'Submit successfully! The booking number is'],
    ['BOOKING.UNIT_PEOPLE', ''],
    ['CHECKOUT.CANCELLED', 'Transaction does not exist'],
    ['CHECKOUT.COME-TO-STORE-AND-ADD-VALUE', 'Come to our store and top up'],
    ['CHECKOUT.PAY', 'Pay'],
    ['CHECKOUT.PAY-WITH-DOLLAR', 'Pay with {{dollar}}'],
    ['CHECKOUT.REFERENCE-NUMBER', 'Reference no.: {{refno}}'],
    ['CHECKOUT.SUCCESS-PAY-WITH-DOLLAR', 'Pay {{amount}} {{dollar}} successful'],
    ['CHECKOUT.USE-PAY-WITH-DOLLAR', 'Pay with {{dollar}}'],
    ['COMMON.BACK', 'Back'],
    ['COMMON.CANCEL', 'Cancel'],
    ['COMMON.CANNOT-LOGIN-OR-REGISTER', 'Fail to login or register'],
    ['COMMON.CONFIRM', 'Confirm'],
    ['COMMON.CONFIRM-TO-LOGOUT', 'Confirm to Logout?'],
    ['COMMON.EDIT', 'Edit'],
    ['COMMON.LOGOUT', 'Logout'],
    ['COMMON.NO-LINE-APP', 'LINE cannot be detected'],
    ['COMMON.RELOAD2', 'Reload'],
    ['COMMON.SHARE-FRIEND', 'Share With Friends'],
    ['COMMON.SUBMIT', 'Confirm'],
    ['CONTACT-LIST.NO-CONTACTS', 'No contacts'],
    ['CONTACT-LIST.NO-PERMISSION', 'No contact permission'],
    ['COUPON.FLASH-SALE-RECORD', 'Flash-Sale History'],
    ['E-COUPON.ALREADY-REDEEM-QUANTITY', 'Redeemed Quantity'],
    ['E-COUPON.CAN-REDEEM-QUANTITY', 'Available Quantity'],
    ['E-COUPON.CONFIRM', 'Confirm'],
    ['E-COUPON.DEADLINE', 'End {{deadline}}'],
    ['E-COUPON.EMPTY-COUPON', 'No Redemption Voucher Available'],
    ['E-COUPON.EVERY-BRANCH', 'Every Branch'],
    ['E-COUPON.EXPIRED', 'Expired'],
    ['E-COUPON.LOGIN-FIRST', 'Login First'],
    ['E-COUPON.NON-REDEEMED', 'My e-Coupons'],
    ['E-COUPON.OUTDATE-REDEEM-QUANTITY', 'Expired Quantity'],
    ['E-COUPON.PURCHASE', 'Purchase'],
    ['E-COUPON.REDEEM-LOCATION', 'Location'],
    ['E-COUPON.REDEEM-VALID-DATE', 'Valid Till'],
    ['E-COUPON.REDEEMED', 'Redeemed'],
    ['E-COUPON.REDEEMED-DATE', 'Date'],
    ['E-COUPON.SELECT-COUPON-QUANTITY', 'Please Select e-Coupon Quantity'],
    ['E-COUPON.SELECTED-BRANCH', 'Selected Branch'],
    ['E-COUPON.TITLE', 'E-Coupons'],
    ['ERROR.BUSY-SERVER', 'Server is busy, please try again later. Error Code: {{code}}'],
    ['FORCE-UPDATE.FORCE-CONTENT', 'Get the latest features with enhanced user experience.'],
    ['FORCE-UPDATE.OPTIONAL-CONTENT', 'Get the latest features with enhanced user experience.'],
    ['FORCE-UPDATE.UPDATE-TITLE', 'Version Updated'],
    ['FORM.ENTER', 'Enter '],
    ['FORM.INVALID_INPUT', 'Invalid '],
    ['FORM.NOT_A_PICTURE', 'Only photos can be sent. Please choose a photo.'],
    ['FORM.PERMISSION_DENIED', 'Permission Denied'],
    ['FORM.PLEASE_CHECK_INPUT_FIELDS', 'The input data is incorrect, please check'],
    ['FORM.REQUIRED', 'Required'],
    ['HOMEPAGE.CARRIER', 'Carrier'],
    ['HOMEPAGE.CARRIER-MSG', 'Please enter your carrier'],
    ['HOMEPAGE.CARRIER-NO', 'Carrier No: {{carrier_no}}'],
    ['HOMEPAGE.CARRIER-PLACEHOLDER', 'Please enter carrier no. (e.g. XXXX1111)'],
    ['HOMEPAGE.CARRIER-REMINDER', 'Make sure carrier is correct, system will not check it'],
    ['HOMEPAGE.CREDIT', '{{pts_name}}: {{credit}}'],
    ['HOMEPAGE.CREDIT-EXCHANGE', 'Points'],
    ['HOMEPAGE.CREDIT-ONLY', '{{pts_name}}'],
    ['HOMEPAGE.CREDIT-PTS', '{{credit}}'],
    ['HOMEPAGE.DEBIT', 'Stored value'],
    ['HOMEPAGE.DEBIT-EXPIRE', 'Debit Expiry:  {{date}}'],
    ['HOMEPAGE.DEBIT_LOADING', 'Loading, please wait...'],
    ['HOMEPAGE.DEBIT_UPDATE_TIME', 'Last update: {{update_time}}'],
    ['HOMEPAGE.EMAIL', 'Email:  {{email}}'],
    ['HOMEPAGE.EMAIL-NOT-VERIFIED', '(Not verified)'],
    ['HOMEPAGE.EXPIRE', 'Expiry:  {{date}}'],
    ['HOMEPAGE.FOOTER-1', 'Created By'],
    ['HOMEPAGE.FOOTER-2', ''],
    ['HOMEPAGE.ID', 'ID:  {{id}}'],
    ['HOMEPAGE.LINK-THIRD-PARTY-MEMBER', 'Link Third Party Member'],
    ['HOMEPAGE.MEMBER-LEVEL', 'Grade:  {{level}}'],
    ['HOMEPAGE.MEMBER-MORE', 'More'],
    ['HOMEPAGE.MEMBERSHIP-LEVEL', 'Membership Privileges'],
    ['HOMEPAGE.MOBILE', 'Mobile:  {{mobile}}'],
    ['HOMEPAGE.NAME', 'Name: {{name}}'],
    ['HOMEPAGE.NO-EXPIRE', 'Expiry:  Permanent'],
    ['HOMEPAGE.PROGRESS', 'Upgrade to {{grade}}： Left {{point}} {{ptsName}}'],
    ['HOMEPAGE.QRCODE', 'QRcode'],
    ['HOMEPAGE.SPACE', ' '],
    ['INBOX.MASS', 'Notifications'],
    ['INBOX.NO_DATA', 'No Messages'],
    ['INBOX.SEGMENT', 'My Messages'],
    ['LATEST-NEW.NO-NEWS', 'No News Available'],
    ['LATEST-NEW.SHOW-LESS', '<< Show Less'],
    ['LATEST-NEW.SHOW-MORE', 'Show More >>'],
    ['MEMBER-SWITCH.CARD-NO', 'Card No.: {{cardNo}}'],
    ['MEMBER-SWITCH.EXPIRE', 'Expiry: {{date}}'],
    ['MEMBER-SWITCH.MEMBER-CARD-TOTAL', 'Total {{total}} cards'],
    ['MEMBER-SWITCH.NO-EXPIRE', 'Expiry: Permanent'],
    ['MEMBER-SWITCH.SELECT', 'Select'],
    ['MEMBER-SWITCH.SWITCH-BRAND', 'Switch Brands'],
    ['MEMBER-SWITCH.SWITCH-ERROR', 'Failed to switch card, please try again later'],
    ['MEMBER-SWITCH.SWITCH-MEMBER-BUTTON', 'Switch'],
    ['MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-CURRENT', 'Current'],
    ['MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-EXIST', 'Switch'],
    ['MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-NOT_EXIST', 'Create Card'],
    ['MEMBER-SWITCH.SWITCH-MEMBER-CARD', 'Switch Cards'],
    ['MEMBER.LOGIN-BUTTON', 'Login'],
    ['MEMBER.LOGIN-REGISTER-BUTTON', 'Login / Register'],
    ['MEMBER.MOBILE', 'Mobile No.'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-1', 'Hello！'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-2', 'Login / Register'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY', 'Login'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN', 'Login'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-2-REGISTER-ONLY', 'Register as a member now'],
    ['MEMBER.MOBILE-LOGIN-MESSAGE-3', 'Hi, {{name}}!'],
    ['MEMBER.NO-MEMBER-OFFER', 'No Member Offer Available'],
    ['MEMBER.REGISTER-BUTTON', 'New Member'],
    ['MEMBER.THIRD-PARTY-LOGIN', 'Enter Your Member ID'],
    ['MEMBER.TITLE', 'Member'],
    ['MEMBER.VERIFY-EMAIL-LABEL', 'Please verify your email'],
    ['MEMBER.VERIFY-EMAIL-TITLE', 'Verify Email'],
    ['MESSAGE-SHARE.BACK-TO-TOP', 'Back to Home'],
    ['MESSAGE-SHARE.CLOSE', 'Back'],
    ['MESSAGE-SHARE.OTHER-SHARE-METHOD', 'Other sharing methods'],
    ['NAVIGATION.ABOUT', 'About'],
    ['NAVIGATION.ADDRESS', 'Address'],
    ['NAVIGATION.BOOKING', 'Booking'],
    ['NAVIGATION.CHECKOUT', 'Pay'],
    ['NAVIGATION.COUPON', 'Coupon'],
    ['NAVIGATION.CUSTOMLANDING', 'Home'],
    ['NAVIGATION.E-COUPON', 'eCoupon'],
    ['NAVIGATION.ESHOP', 'Shopping'],
    ['NAVIGATION.HOMENEWS', 'Home'],
    ['NAVIGATION.INLINEBOOKING', 'Inline Booking'],
    ['NAVIGATION.KORVELECOUPON', 'eCoupon'],
    ['NAVIGATION.MEMBER', 'Member'],
    ['NAVIGATION.NEW', 'News'],
    ['NAVIGATION.SHOPPING', 'Shopping'],
    ['NAVIGATION.TAKEOUT', 'Takeout'],
    ['NAVIGATION.THIRDPARTYECOUPON', 'eCoupon'],
    ['NAVIGATION.TICKETING', 'TICKETING'],
    ['NAVIGATION.WEBSITE-LIST', 'Website'],
    ['NEWS-AND-MEMBEROFFER.DAILY-ONE-TIME-COUPON', 'Daily Single-Use Only'],
    ['NEWS-AND-MEMBEROFFER.EXPIRE-DATE', 'Valid through: '],
    ['NEWS-AND-MEMBEROFFER.INFORMATION', 'Information'],
    ['NEWS-AND-MEMBEROFFER.MONTHLY-ONE-TIME-COUPON', 'Monthly Single-Use Only'],
    ['NEWS-AND-MEMBEROFFER.ONE-TIME-COUPON', 'Single-Use Only'],
    ['NEWS-AND-MEMBEROFFER.POINT', '{{point}} points'],
    ['NEWS-AND-MEMBEROFFER.REDEEM', 'Redeem'],
    ['OFFLINE.NETWORK_ERROR_MESSAGE_NO_USER_INFO', 'No Internet access, please check the internet connection'],
    ['OFFLINE.NO-INTERNET-CONNECTION1', 'No Internet Connection'],
    ['OFFLINE.NO-MEMBER', 'Member not logged in'],
    ['OFFLINE.QRCODE-DESCRIPTION', 'Your QR code'],
    ['OFFLINE.TAB-NETWORK-ERROR-MESSAGE', 'Network problem occurs, please retry'],
    ['ONLINE-SHOP.BOOKING', 'Current Booking'],
    ['ONLINE-SHOP.BOOKING-RECORD', 'Booking History'],
    ['ONLINE-SHOP.INLINE-BOOKING-BTN', 'Book'],
    ['ONLINE-SHOP.INLINE-BOOKING-EMPTY', 'No booking'],
    ['ONLINE-SHOP.INLINE-EMPTY', 'No shops available for booking'],
    ['ONLINE-SHOP.INLINE-LOGIN', 'Please login to enable booking feature'],
    ['ONLINE-SHOP.NO-INLINE-BTN', 'Walk-in'],
    ['ONLINE-SHOP.NO-ONLINE-SHOP', 'No Online Shop Available'],
    ['PERMISSION.CANCEL', 'Decide Later'],
    ['PERMISSION.NOTIFICATION.ALLOW-TO-RECIEVE-LATEST-NEW', 'Allow to receive the latest news'],
    ['PERMISSION.NOTIFICATION.REMINDER', 'Notify me!'],
    ['PERMISSION.UNDERSTAND', 'Continue'],
    ['PREPAID.CHANGE-MOBILE-PASSWORD', 'Mobile password set already'],
    ['PREPAID.ENTER-FOUR-DIGIT-PASSWORD', 'Please enter a four-digit mobile password'],
    ['PREPAID.FAIL-UPDATE-PASSWORD', 'Fail to update mobile password'],
    ['PREPAID.MEMBER-NOT-LOGIN', 'Member Not Logged in'],
    ['PREPAID.PREPAID-LOGIN-FIRST', 'Please login to use pay feature'],
    ['PREPAID.PREPAID-RECORD', 'Records'],
    ['PREPAID.SET-MOBILE-PASSWORD', 'Set Mobile Password'],
    ['PREPAID.SUCCESS-UPDATE-PASSWORD', 'Successful to update mobile password'],
    ['RECEIPT-FORM.BRANCH', 'Restaurant Name'],
    ['RECEIPT-FORM.EMAIL', 'Email'],
    ['RECEIPT-FORM.LOGIN-FIRST', 'Please login first'],
    ['RECEIPT-FORM.NAME', 'Name'],
    ['RECEIPT-FORM.NO-BRANCH', 'No Restaurant'],
    ['RECEIPT-FORM.PHONE', 'Phone Number'],
    ['RECEIPT-FORM.RECEIPT-AMOUNT', 'Receipt Amount'],
    ['RECEIPT-FORM.RECEIPT-DATE', 'Receipt Date'],
    ['RECEIPT-FORM.RECEIPT-IMAGES', 'Receipt Images'],
    ['RECEIPT-FORM.RECEIPT-NO', 'Receipt Number'],
    ['RECEIPT-FORM.REGISTRATION', 'Register Points'],
    ['RECEIPT-FORM.SUBMIT-CONFIRMATION', 'Confirm to submit receipt?'],
    ['RECEIPT-FORM.SUBMIT-SUCCESSFULLY', 'Receipt submitted successfully'],
    ['RECEIPT-FORM.SUBMIT-TITLE', 'Submit Receipt'],
    ['SCAN-QRCODE.COPY', 'Copy'],
    ['SCAN-QRCODE.COPY-SUCCESS', 'Copied to clipboard'],
    ['SCAN-QRCODE.GOOGLE-SEARCH', 'Search in Google'],
    ['SCAN-QRCODE.OPEN-URL', 'Open link'],
    [
      'SCAN-QRCODE.PERMISSION-PS',
      'Your camera will be used to scan the QR code to participate in interactive activities',
    ],
    ['SCAN-QRCODE.PERMISSION-TITLE', 'Open the camera permission'],
    ['SCAN-QRCODE.RETRY', 'Please try again'],
    ['SCAN-QRCODE.SCAN-CONTENT', 'Content'],
    ['SCAN-QRCODE.SCAN-LEFT-QRCODE', 'Please scan left QRcode for Unified invoice'],
    ['SCAN-QRCODE.SCAN-RESULT', 'Scanned Result'],
    ['SCAN-QRCODE.SCANNED-AND-PROCESSING', 'Processing'],
    ['SETTING.ABOUT.PRIVACY-POLICY', 'Privacy Policy'],
    ['SETTING.ABOUT.QNA', 'Frequently Asked Questions'],
    ['SETTING.ABOUT.TERM-AND-CONDITION', 'Terms and Conditions'],
    ['SETTING.KORVEL.DEBIT-HISTORY', 'Debit Card Record'],
    ['SETTING.LANGUAGE.JAPNAESE-LANGUAGAE', 'Japanese'],
    ['SETTING.LOGOUT.LOGOUT', 'Logout'],
    ['SETTING.LOGOUT.VERIFY', 'Verify'],
    ['SETTING.LOGOUT.VERIFY-REMINDER', 'Once logout UNVERIFIED account, you will not be able to login to this account'],
    ['SETTING.MEMBER-INFO', 'Member Information'],
    ['SETTING.MEMBER.ACTIVATION-CODE', 'Use Activation Code'],
    ['SETTING.MEMBER.CHANGE-LANGUAGE', 'Switch Language'],
    ['SETTING.MEMBER.FEEDBACK-ENQUIRY', 'Feedback and Enquiry'],
    ['SETTING.MEMBER.HISTORY', 'Record'],
    ['SETTING.MEMBER.MEMBER-OFFER-REDEMPTION', 'Online Redemption Record'],
    ['SETTING.MEMBER.SCAN-QRCODE', 'Scan QR code'],
    ['SETTING.MEMBER.SELF-POINT-REG-RECORD', 'Points Registration Record'],
    ['SETTING.MEMBER.SURVEY', 'Survey'],
    ['SETTING.MEMBER.SWITCH-ACCOUNT', 'My Membership'],
    ['SETTING.MEMBER.UPDATE-MEMBER-INFO', 'Update Member Information'],
    ['SETTING.NOTIFICATION', 'Receive Push Notification'],
    ['SETTING.OTHERS', 'Other'],
    ['SETTING.PREPAID.PREPAID-RECORD', '{{prepaidName}} Records'],
    ['SETTING.SHARE-FRIEND', 'Share Friends'],
    ['SETTING.SHARE-TITLE', 'Share Friends'],
    ['SETTING.TITLE', 'More'],
    ['SETTING.TROUBLESHOOT.CANCEL', 'Cancel'],
    ['SETTING.TROUBLESHOOT.CONFIRM', 'Refresh'],
    ['SETTING.TROUBLESHOOT.MESSAGE-1', 'Please try refreshing the page.'],
    ['SETTING.TROUBLESHOOT.MESSAGE-2', 'If the issue persists, please check '],
    ['SETTING.TROUBLESHOOT.MESSAGE-3', 'your connection or update the app.'],
    ['SETTING.TROUBLESHOOT.TITLE', 'Unable to load content'],
    ['SETTING.VERSION', 'Version {{version}}'],
    ['VOUCHER-SHARING.ACCEIPT', 'Accept'],
    ['VOUCHER-SHARING.BACK', 'Back'],
    ['VOUCHER-SHARING.CONFIRM-TO-REJECT', 'Confirm to reject'],
    ['VOUCHER-SHARING.RECEIVE-FAILURE', 'Failed to receive voucher'],
    ['VOUCHER-SHARING.RECEIVE-MESSAGE', '{{name}} sent you {{quantity}} {{voucher_name}}!'],
    ['VOUCHER-SHARING.RECEIVE-SUCCESS', 'Successfully received voucher'],
    ['VOUCHER-SHARING.RECEIVE-VOUCHER-AND-QUANTITY', '{{voucher_name}} - {{quantity}} pieces'],
    ['VOUCHER-SHARING.REJECT', 'Reject'],
    ['VOUCHER-SHARING.RETRY', 'Retry'],
    ['VOUCHER-SHARING.SELECT-RECEIVE-MEMBER-CARD', 'Select member card to receive voucher'],
    ['VOUCHER-SHARING.VIEW-VOUCHER', 'View Voucher'],
    ['WEBSITE-LIST.NO-WEBSITE-LIST', 'No Website'],
  ] as const)('%s reads %j', (key, text) => {
    // A missing key yields undefined and fails against any text, even an empty one, so each row
    // guards its key as well as its wording.
    expect(english.get(key)).toBe(text);
  });
});
