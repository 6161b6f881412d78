import { readFileSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

// The demo shop's default tabs leave the booking tab out: these tests turn it on.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.patch({ shop: { shopService: { mbooking_on_app: '1' } } });
});

/**
 * The locator is resolved anew at each use, so the same call finds the matching element of
 * whichever screen is showing by then.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';
const GOLD_MEMBER = '91234567';
const SILVER_MEMBER = '61234567';

/**
 * Built from the local date parts, because toISOString would give the UTC day, which can be a day
 * off. Months count from 0 and are padded: 5 March 2030 becomes 2030-03-05.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
/** Today as the stand-in server reads its own clock, which is also the browser's. */
const today = () => dayText(new Date());

/** Opens the form's calendar and picks a day of this month or the next. */
async function pickDay(form: Locator, day: Date) {
  // The arrow is pressed at most once, so a day two months ahead would not be found. Comparing
  // months alone also works from December to January.
  await form.getByTestId('field-date').click();
  if (day.getMonth() !== new Date().getMonth()) await form.getByTestId('calendar-date.header.rightArrow').click();
  await form.getByTestId(`calendar-date.day_${dayText(day)}`).click();
}

/**
 * Needs a guest's member tab in view. The login page runs in an iframe, so its button is reached
 * through the frame; waiting for the points makes sure the login is finished before the caller
 * moves on.
 */
async function logIn(page: Page, number: string) {
  await expect(page.getByTestId('member-card-guest')).toBeVisible();
  await page.getByTestId('member-login-mobile').fill(number);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toBeVisible();
}

/**
 * Without a number the visitor stays a guest. Server patches and routes are set before this call,
 * so that the app meets them from its first request.
 */
async function openBookingTab(page: Page, sandbox: Sandbox, memberNumber?: string) {
  await openApp(page, sandbox);
  if (memberNumber) await logIn(page, memberNumber);
  await visible(page, 'tab-booking').click();
  await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
}

async function openRecords(page: Page) {
  await page.getByText('Records', { exact: true }).click();
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waits until the dialog has gone, so a later check for an alert cannot be met by this one.
 */
async function dismissAlert(page: Page, title: string) {
  await expect(alertDialog(page)).toContainText(title);
  await alertDialog(page).getByText('OK', { exact: true }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

const submitBodies = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((request) => request.url === '/app/submitMbooking')
    .map((request) => request.body as Record<string, unknown>);

/**
 * Read once for the file; a test maps it to a new list and leaves these entries unchanged.
 */
const demoMembers = JSON.parse(
  readFileSync(new URL('../sandbox/data/members.json', import.meta.url), 'utf8'),
) as Record<string, unknown>[];

test("a member books the chef's table with a timeslot and custom questions, sees the success dialog, then the new record under pending and its ticket", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The member's number on record carries its calling code.
  await sandbox.patch({
    members: demoMembers.map((member) => (member.id === 'M10001' ? { ...member, tel: '+85291234567' } : member)),
  });
  await openBookingTab(page, sandbox, GOLD_MEMBER);
  await page.getByTestId('booking-item-101').click();
  const form = page.getByTestId('booking-form');
  await expect(form.getByTestId('booking-form-title')).toHaveText("Chef's table");

  // Nothing chosen yet: the form refuses and says so.
  await form.getByTestId('booking-form-confirm').click();
  // This press comes before a field is touched, and the submit body read further down is the first
  // one logged, so a refused press that still sent something would show up there.
  await expect(form.getByTestId('booking-form-error')).toHaveText('The input data is incorrect, please check');

  // The only branch is chosen already; the member's name and phone are filled in and locked.
  await expect(form.getByTestId('field-branch')).toContainText('Harbour Road');
  await expect(form.getByTestId('field-name')).toHaveValue('Avery Lin');
  await expect(form.getByTestId('field-name')).not.toBeEditable();
  await expect(form.getByTestId('field-phone')).toHaveValue('91234567');
  await expect(form.getByTestId('field-phone')).not.toBeEditable();

  await pickDay(form, new Date());
  await form.getByTestId('field-timeslot').click();
  // The disabled 8 PM slot is never offered.
  await expect(form.getByText('8:00 PM', { exact: true })).toHaveCount(0);
  await form.getByText('6:00 PM', { exact: true }).click();
  // Checked before the party size, because the sizes on offer depend on the chosen slot.
  await expect(form.getByTestId('field-timeslot')).toContainText('6:00 PM');
  // The 6 PM slot takes two people at most.
  await expect(form.locator('[data-testid^="bubble-people-"]')).toHaveText(['1', '2']);
  // Bubble ids count from 0: bubble 1 is the second choice, two people, which the body below
  // carries as people: 2.
  await form.getByTestId('bubble-people-1').click();

  // Question 12 takes several answers and goes out as a list, while question 13 takes one and goes
  // out as plain text.
  await form.getByTestId('bubble-question12-1').click();
  await form.getByTestId('bubble-question12-2').click();
  await form.getByTestId('bubble-question13-1').click();
  await form.getByTestId('field-question11').fill('No nuts');
  await form.getByTestId('field-remarks').fill('Window seat');

  await form.getByTestId('booking-form-confirm').click();
  await expect(page.getByTestId('booking-confirmation')).toContainText('Are you sure to submit?');
  await page.getByTestId('booking-confirmation-right').click();
  await expect(page.getByTestId('booking-success')).toContainText('Submit booking successfully');

  const [body] = await submitBodies(sandbox);
  // A partial match: further fields in the body do not fail the test, but each one named here must
  // be equal, lists included.
  expect(body).toMatchObject({
    productId: 101,
    memberId: 'M10001',
    branch: 1,
    date: today(),
    timeslot: '6:00 PM',
    people: 2,
    name: 'Avery Lin',
    // Shown without it, the member's number goes out with its calling code.
    phone: '+85291234567',
    remarks: 'Window seat',
    question11: 'No nuts',
    question12: ['Cake', 'Flowers'],
    question13: 'Table',
  });

  await page.getByTestId('booking-success-right').click();
  const heading = visible(page, 'booking-ticket-heading');
  await expect(heading).toHaveText('Submit successfully! The booking number is');
  // A missing text becomes an empty string, which the pattern below refuses. The code is kept
  // because the record's test id is built from it.
  const code = (await visible(page, 'booking-ticket-code').textContent()) ?? '';
  expect(code).toMatch(/^WB\d+$/);
  await expect(visible(page, 'booking-ticket-time')).toHaveText('6:00 PM');
  await expect(visible(page, 'booking-ticket-people')).toHaveText('2');
  const details = visible(page, 'booking-ticket-details');
  await expect(details).toContainText('Pending');
  await expect(details).toContainText('Cake, Flowers');
  await expect(details).toContainText('Window seat');
  // A pending booking has no check-in code yet.
  await expect(visible(page, 'booking-ticket-qr-placeholder')).toBeVisible();

  // Going back from the ticket lands on the records rather than on the form, with the pending list
  // showing the new booking.
  await visible(page, 'back-button').click();
  await expect(visible(page, `booking-record-${code}`)).toBeVisible();
  await expect(visible(page, `booking-record-${code}`)).toContainText('Restaurant: Harbour Road (2)');
  await expect(visible(page, `booking-record-${code}`)).toContainText('Pending');
  expect(pageErrors).toEqual([]);
});

/**
 * Two ways to fail, a proper answer that says no and a call that never gets one; the form must
 * treat both alike.
 */
const REFUSALS = [
  {
    name: 'the server refuses it',
    answer: (route: Route) => route.fulfill({ json: { success: false, message: 'Fully booked' } }),
  },
  { name: 'the call fails', answer: (route: Route) => route.abort() },
];

for (const refusal of REFUSALS) {
  test(`a guest books a workshop and ${refusal.name}: "Submission failed", and the form stays for another try`, async ({
    page,
    sandbox,
  }) => {
    // The demo list is for members only, and a guest would get an alert instead of the form.
    await sandbox.patch({ booking: { productList: { memberOnly: false } } });
    let refused = false;
    await page.route('**/app/submitMbooking', async (route) => {
      if (refused) return route.continue();
      refused = true;
      return refusal.answer(route);
    });
    await openBookingTab(page, sandbox);
    await page.getByText('Workshops', { exact: true }).click();
    await page.getByTestId('booking-item-201').click();
    const form = page.getByTestId('booking-form');
    await expect(form.getByTestId('field-name')).toBeEditable();
    // The workshop runs at weekends only: the next Saturday.
    const day = new Date();
    // Steps at least one day, so on a Saturday it picks the one a week later, and on a Friday the
    // next day. At most seven days ahead, the result stays within the two months pickDay can
    // reach.
    do day.setDate(day.getDate() + 1);
    while (day.getDay() !== 6);
    const saturday = dayText(day);
    await pickDay(form, day);
    await form.getByTestId('field-name').fill('Robin Ho');
    await form.getByTestId('field-phone').fill('98765432');
    await form.getByTestId('bubble-question31-0').click();
    await form.getByTestId('booking-form-confirm').click();
    await page.getByTestId('booking-confirmation-right').click();
    await dismissAlert(page, 'Submission failed');
    await expect(form.getByTestId('field-name')).toHaveValue('Robin Ho');

    // The same values go again, and this time the booking is taken.
    await form.getByTestId('booking-form-confirm').click();
    await page.getByTestId('booking-confirmation-right').click();
    await expect(page.getByTestId('booking-success')).toContainText('Submit booking successfully');
    // The first logged body is that of the second try, since the refused one was stopped in the
    // browser. It therefore proves that the retry sent the kept values.
    const [body] = await submitBodies(sandbox);
    // A guest's booking of a product without branches carries neither a member id nor a branch.
    expect(body).not.toHaveProperty('memberId');
    expect(body).not.toHaveProperty('branch');
    // A product with neither slots nor party sizes still sends both fields, as an empty text and
    // 0, whereas the member id and the branch are left out entirely.
    expect(body).toMatchObject({
      productId: 201,
      date: saturday,
      name: 'Robin Ho',
      phone: '98765432',
      people: 0,
      timeslot: '',
      remarks: '',
      question31: 'Beginner',
    });

    // Back closes the dialog and the form.
    await page.getByTestId('booking-success-left').click();
    await expect(page.getByTestId('booking-form')).toHaveCount(0);
  });
}

test('a guest changes the day: a slot the new day also opens stays chosen; a day without open slots drops it, says "Not available time" once and blocks Confirm', async ({
  page,
  sandbox,
}) => {
  // Adding to the day of the month rolls over by itself: one day after 31 January is 1 February.
  const after = (days: number) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return day;
  };
  // The day after tomorrow is closed, while today and tomorrow keep their slots; the three picks
  // below go through them in that order.
  await sandbox.patch({ booking: { productList: { memberOnly: false }, closedDates: [dayText(after(2))] } });
  await openBookingTab(page, sandbox);
  await page.getByTestId('booking-item-101').click();
  const form = page.getByTestId('booking-form');
  await pickDay(form, after(0));
  await form.getByTestId('field-timeslot').click();
  await form.getByText('12:00 PM', { exact: true }).click();

  // The slot is not chosen again here: it has to survive the change of day because tomorrow offers
  // 12:00 PM as well.
  await pickDay(form, after(1));
  await expect(form.getByTestId('field-date')).toContainText(dayText(after(1)));
  await expect(form.getByTestId('field-timeslot')).toContainText('12:00 PM');

  await pickDay(form, after(2));
  await dismissAlert(page, 'Not available time');
  await expect(form.getByTestId('field-timeslot')).not.toContainText('12:00 PM');
  await form.getByTestId('field-timeslot').click();
  await expect(form.getByText('No time slots to choose from')).toBeVisible();
  // Name and phone are filled in so that they cannot be the reason why Confirm is refused.
  await form.getByTestId('field-name').fill('Robin Ho');
  await form.getByTestId('field-phone').fill('98765432');
  await form.getByTestId('booking-form-confirm').click();
  await expect(form.getByTestId('booking-form-error')).toBeVisible();
  await expect(page.getByTestId('booking-confirmation')).toHaveCount(0);
  // The alert belongs to the change of day: neither opening the empty slot list nor pressing
  // Confirm may bring it back.
  await expect(alertDialog(page)).toHaveCount(0);
});

/**
 * The status decides the heading and the code: the confirmed rows expect the submitted heading and
 * a check-in code, the cancelled one a plain heading and the placeholder. Each text in shows must
 * appear in the ticket's details.
 */
const LOOKUPS = [
  {
    name: 'a confirmed booking shows its check-in code',
    code: 'WG24080104',
    heading: 'Submit successfully! The booking number is',
    status: 'Confirmed',
    shows: ['Kitchen tour', 'Robin Ho', '2030-08-20 10:00 AM'],
    qrCode: true,
  },
  {
    name: "a cancelled booking is not headed as submitted, and shows the shop's message",
    code: 'WB24060003',
    heading: 'Booking No.',
    status: 'Cancelled',
    shows: ['Afternoon tea', 'Fully booked on that day, sorry.', 'Oolong'],
    qrCode: false,
  },
  {
    name: 'a confirmed booking shows its answers, a checkbox answer too',
    code: 'WB24080001',
    heading: 'Submit successfully! The booking number is',
    status: 'Confirmed',
    shows: ['Extras', 'Cake', 'Counter', 'Window seat if possible'],
    qrCode: true,
  },
];

for (const lookup of LOOKUPS) {
  test(`a guest looks up a booking by its check code: ${lookup.name}`, async ({ page, sandbox }) => {
    await openBookingTab(page, sandbox);
    await openRecords(page);
    await visible(page, 'booking-query-code').fill(lookup.code);
    await visible(page, 'booking-query-button').click();
    await expect(visible(page, 'booking-ticket-code')).toHaveText(lookup.code);
    await expect(visible(page, 'booking-ticket-heading')).toHaveText(lookup.heading);
    const details = visible(page, 'booking-ticket-details');
    await expect(details).toContainText(lookup.status);
    for (const text of lookup.shows) await expect(details).toContainText(text);
    const qr = visible(page, 'booking-ticket-qr');
    // A drawn code is an svg inside the frame; without one the same frame holds the placeholder,
    // so the frame alone would not tell the two apart.
    if (lookup.qrCode) await expect(qr.locator('svg')).toBeVisible();
    else await expect(qr.getByTestId('booking-ticket-qr-placeholder')).toBeVisible();

    // Back on the lookup, the code is still there.
    await visible(page, 'back-button').click();
    await expect(visible(page, 'booking-query-code')).toHaveValue(lookup.code);
  });
}

test('a guest looks up an unknown check code: one alert per press, and an empty code sends nothing', async ({
  page,
  sandbox,
}) => {
  await openBookingTab(page, sandbox);
  await openRecords(page);
  // Counts afresh at each call, so the loop below can compare the total with the number of
  // presses.
  const lookups = async () =>
    (await sandbox.requests()).filter((request) => request.url === '/app/getMbookingRecord').length;

  await visible(page, 'booking-query-button').click();
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await lookups()).toBe(0);

  await visible(page, 'booking-query-code').fill('NOPE');
  // The second press repeats the same code and must ask the server again: the total is 1 after the
  // first press and 2 after the second. A remembered failure would leave it at 1.
  for (let press = 1; press <= 2; press += 1) {
    await visible(page, 'booking-query-button').click();
    await dismissAlert(page, 'Related records not found');
    expect(await lookups()).toBe(press);
  }
  await expect(visible(page, 'booking-query-code')).toHaveValue('NOPE');
});

test('a guest presses the lookup button again while the lookup runs: one request and one ticket', async ({
  page,
  sandbox,
}) => {
  // Holding the call for 600 ms keeps the first lookup running while the second press arrives.
  await page.route('**/app/getMbookingRecord', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await openBookingTab(page, sandbox);
  await openRecords(page);
  await visible(page, 'booking-query-code').fill('WG24080104');
  await visible(page, 'booking-query-button').click();
  // The forced click skips the wait for an enabled button, which would otherwise delay this press
  // until the lookup had ended.
  await visible(page, 'booking-query-button').click({ force: true });
  await expect(visible(page, 'booking-ticket-code')).toHaveText('WG24080104');
  // One step back must show the lookup again; a second ticket opened on top of the first would
  // still cover it.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'booking-query-code')).toBeVisible();
  expect((await sandbox.requests()).filter((request) => request.url === '/app/getMbookingRecord')).toHaveLength(1);
});

/**
 * A row without a code stands for a state with no bookings, and a code without a row for a booking
 * that has no branch.
 */
const MEMBER_RECORDS = [
  { chip: 'Pending', code: undefined, row: undefined },
  { chip: 'Confirmed', code: 'WB24080001', row: 'Restaurant: Harbour Road (2)' },
  { chip: 'Checked In', code: 'WB24070002', row: undefined },
  { chip: 'Cancelled', code: 'WB24060003', row: 'Restaurant: Cedar Lane (4)' },
];

test('a member goes through the record states: each chip lists its bookings from one answer, and an empty state shows "No booking"', async ({
  page,
  sandbox,
}) => {
  await openBookingTab(page, sandbox, GOLD_MEMBER);
  await openRecords(page);
  for (const { chip, code, row } of MEMBER_RECORDS) {
    // The cards below repeat the state's name, so the first match is taken, which is the chip
    // itself.
    await page.getByText(chip, { exact: true }).first().click();
    if (!code) {
      await expect(page.getByText('No booking', { exact: true })).toBeVisible();
      continue;
    }
    const card = visible(page, `booking-record-${code}`);
    await expect(card).toContainText(chip);
    if (row) await expect(card).toContainText(row);
    // A booking without a branch shows no branch row, and so no party size.
    else await expect(card).not.toContainText('Restaurant');
  }
  // Read after the four chips have been pressed, so a single request means the chips filter one
  // answer instead of asking again.
  const listReads = (await sandbox.requests()).filter((request) => request.url === '/app/getMbookingRecordList');
  expect(listReads).toHaveLength(1);
  expect(listReads[0].body).toMatchObject({ memberId: 'M10001', lang: 'en' });
});

/**
 * The guest has no number, which openBookingTab takes as staying logged out.
 */
const PRESSES = [
  { who: 'a guest', number: undefined, alert: 'Please login first' },
  {
    who: 'a member of another grade',
    number: SILVER_MEMBER,
    alert: 'This item cannot be booked with your membership grade',
  },
];

for (const { who, number, alert } of PRESSES) {
  test(`${who} presses a product of the members-only list: "${alert}" and no form`, async ({ page, sandbox }) => {
    await openBookingTab(page, sandbox, number);
    await page.getByTestId('booking-item-102').click();
    await dismissAlert(page, alert);
    await expect(page.getByTestId('booking-form')).toHaveCount(0);
  });
}

test('a list open to everyone: a member of another grade gets the form, with a name that may be changed', async ({
  page,
  sandbox,
}) => {
  // The same product 102 refuses this member while the list is for members only, so lifting that
  // setting is what opens the form.
  await sandbox.patch({ booking: { productList: { memberOnly: false } } });
  await openBookingTab(page, sandbox, SILVER_MEMBER);
  await page.getByTestId('booking-item-102').click();
  await expect(page.getByTestId('booking-form').getByTestId('booking-form-title')).toHaveText('Afternoon tea');
  // Not members-only: the member may change the prefilled name.
  await expect(page.getByTestId('booking-form').getByTestId('field-name')).toBeEditable();
});

test("every chip bar of the booking tab starts in line with the cards below it, as the other tabs' bars do", async ({
  page,
  sandbox,
}) => {
  await openBookingTab(page, sandbox, GOLD_MEMBER);
  // An element without a box gives -1, which fails the checks below: as a card it is not above 5,
  // and as a chip it lies more than 6 pixels from such a card.
  const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x ?? -1;
  const chip = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  // The order matters: opening the records leaves the product list, so the two bars measured
  // against a product card come first.
  const bars = [
    { bar: 'Bookings or Records', first: 'Bookings', card: 'booking-item-101' },
    { bar: 'the product categories', first: 'All', card: 'booking-item-101' },
    {
      bar: 'the record states',
      first: 'Pending',
      card: 'booking-record-WB24080001',
      // This member has no pending booking, so Confirmed is pressed to get a card to measure
      // against; the bar's first chip is still Pending.
      open: async () => {
        await openRecords(page);
        await chip('Confirmed').click();
      },
    },
  ];
  for (const { bar, first, card, open } of bars) {
    await open?.();
    const content = await leftOf(visible(page, card));
    expect(content, bar).toBeGreaterThan(5);
    // Up to 1.5 pixels of difference are allowed for rounding: a chip at 16 beside a card at 17
    // passes, one at 18 fails. The bar's name is given as the message, so a failure tells which
    // one is out of line.
    expect(Math.abs((await leftOf(chip(first))) - content), bar).toBeLessThanOrEqual(1.5);
  }
});
