/*
 * Checks the receipt rules without drawing anything: the fields built from the address categories,
 * the choices they offer, the date range, and the request made from the values. The last group
 * goes on through the real API function with a replaced adapter, so it also covers the multipart
 * body. The cases share one set of categories, branches and filled values, and change single
 * entries of it.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '@/core/api/client';
import { submitSelfAddPt } from '@/core/api/member';
import { present } from '@/testing/present';
import { validateForm } from '@/ui/form/checkField';
import {
  branchOptions,
  categoriesOf,
  itemsByName,
  receiptDateRange,
  receiptFields,
  receiptRequest,
  type ReceiptBranch,
} from './receiptForm';

/**
 * Written out of order on purpose: an object lists whole-number keys rising and then the others,
 * so this reads back as 3, 20, b, and option 201 comes before 202.
 */
const CATEGORIES = categoriesOf({
  b: { id: 'b', label: 'Mall', options: { 9: { id: '9', label: 'Mall nine' } } },
  20: {
    id: '20',
    label: 'District',
    options: { 202: { id: '202', label: 'North' }, 201: { id: '201', label: 'South' } },
  },
  3: { id: '3', label: 'Empty', options: {} },
});
/**
 * One branch for each way the settings can read: absent, true, a boolean false, the text "false"
 * and text that is not JSON. Only the boolean false closes a branch. Branch 4 also carries its
 * option as a number, and branch 5 carries no options at all.
 */
const BRANCHES: ReceiptBranch[] = [
  { branch_id: '1', label: 'North one', optionMapping: ['202', '9'] },
  { branch_id: '2', label: 'South two', optionMapping: ['201'], extraInfo: '{"selfAddPoint":true}' },
  { branch_id: '3', label: 'Closed to receipts', optionMapping: ['202'], extraInfo: '{"selfAddPoint":false}' },
  { branch_id: '4', label: 'Text false', optionMapping: [202], extraInfo: '{"selfAddPoint":"false"}' },
  { branch_id: '5', label: 'Not JSON', extraInfo: 'selfAddPoint=false' },
];
const PICTURE = { uri: 'file:///receipt.jpg', fileName: 'receipt.jpg', type: 'image/jpeg' };
/**
 * Passes validation as it stands. The phone is a pair of calling code and number. Category 3 has
 * no options, but its field is still required and so needs some value.
 */
const FILLED = {
  phone: ['852', '91234567'],
  name: 'Avery',
  email: '',
  'addressCategory|/|b': '9',
  'addressCategory|/|20': '202',
  'addressCategory|/|3': 'x',
  branch_id: '1',
  receipt_date: '2026-12-01',
  receipt_amount: '88.5',
  receipt_no: 'R-1',
  receipt_images: PICTURE,
};

test('fields: fixed ones in order, one per address category after the e-mail in the key order, locks from the member record', () => {
  // Phone and e-mail are locked and the name is not, so the check at the end can tell the three
  // apart.
  const fields = receiptFields({
    categories: CATEGORIES,
    phoneLocked: true,
    nameLocked: false,
    emailLocked: true,
    now: new Date(2026, 11, 30),
  });
  expect(fields.map((field) => field.name)).toEqual([
    'phone',
    'name',
    'email',
    'addressCategory|/|3',
    'addressCategory|/|20',
    'addressCategory|/|b',
    'branch_id',
    'receipt_date',
    'receipt_amount',
    'receipt_no',
    'receipt_images',
  ]);
  // Only an explicit false counts as locked.
  expect(fields.filter((field) => field.editable === false).map((field) => field.name)).toEqual(['phone', 'email']);
});

test.each<[string, Record<string, unknown>, string[]]>([
  ['a filled form', FILLED, []],
  ['a phone without its number', { ...FILLED, phone: ['852', ''] }, ['phone']],
  ['a phone without its calling code', { ...FILLED, phone: ['', '91234567'] }, ['phone']],
  [
    'an empty e-mail is allowed, a missing picture and amount are not',
    { ...FILLED, receipt_images: undefined, receipt_amount: '' },
    ['receipt_amount', 'receipt_images'],
  ],
  ['a category left unchosen', { ...FILLED, 'addressCategory|/|20': undefined }, ['addressCategory|/|20']],
])('validation: %s', (_name, values, failing) => {
  // The fields are the same for each row; only the values differ.
  const fields = receiptFields({
    categories: CATEGORIES,
    phoneLocked: false,
    nameLocked: false,
    emailLocked: false,
    now: new Date(2026, 11, 30),
  });
  const { valid, errors } = validateForm(fields, values);
  // Both sides are sorted, so a row names the failing fields without promising the order in which
  // they are reported.
  expect(Object.keys(errors).sort()).toEqual(failing.sort());
  expect(valid).toBe(failing.length === 0);
});

// With 202 chosen, branch 1 stays. Branch 2 lacks the option, 3 is closed, 4 holds the number 202,
// which is not equal to the text, and 5 has no mapping. With 9 chosen as well, branch 1 still fits
// because it carries both.
test.each<[string, Record<string, unknown>, string[]]>([
  ['no category chosen: all but the one closed by a boolean false', {}, ['1', '2', '4', '5']],
  ['an option id is compared exactly: the number 202 is not "202"', { 'addressCategory|/|20': '202' }, ['1']],
  ['two chosen options must both be carried', { 'addressCategory|/|20': '202', 'addressCategory|/|b': '9' }, ['1']],
  ['an option no branch carries leaves none', { 'addressCategory|/|20': 'nowhere' }, []],
])('branch choices: %s', (_name, values, ids) => {
  expect(branchOptions(BRANCHES, values).map((option) => option.value)).toEqual(ids);
});

test.each<[string, string, unknown]>([
  [
    'a category lists its options in their key order',
    'addressCategory|/|20',
    [
      { label: 'South', value: '201' },
      { label: 'North', value: '202' },
    ],
  ],
  ['a category without options has none', 'addressCategory|/|3', []],
  ['no branch left gives the text', 'branch_id', 'No Restaurant'],
  ['any other field has no choices', 'receipt_no', []],
])('choices: %s', (_name, name, expected) => {
  // No branch carries this option, so the branch field has to answer with the text. The category
  // rows ignore it, as their choices do not depend on the values.
  const values = { 'addressCategory|/|20': 'nowhere' };
  expect(
    itemsByName(name, { categories: CATEGORIES, branches: BRANCHES, values, noBranchText: 'No Restaurant' }),
  ).toEqual(expected);
});

// Months count from zero in Date, so 11 is December and 2 is March. One month before 31 March 2026
// would be 31 February, which becomes the 28th.
test.each<[string, Date, string]>([
  ['one calendar month back', new Date(2026, 11, 30), '2026-11-30'],
  ['clamped to the end of a shorter month', new Date(2026, 2, 31), '2026-02-28'],
])('receipt dates: %s', (_name, now, startDate) => {
  // The day is not padded here, so a row needs a date from the 10th on.
  expect(receiptDateRange(now)).toMatchObject({
    startDate,
    endDate: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getDate()}`,
    initEndDate: true,
  });
});

describe('the upload', () => {
  // Emptied before each case, so sent[0] is that case's own request.
  let sent: InternalAxiosRequestConfig[] = [];
  beforeEach(() => {
    sent = [];
    // Stands in for the network: it keeps the request as axios hands it over and answers with a
    // success.
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: { success: true }, status: 200, statusText: '', headers: {}, config };
    };
    apiClient.defaults.adapter = adapter;
  });

  // React Native's FormData lists its parts through getParts, the standard one through keys; this
  // reads the names from whichever is in use.
  const partsOf = (config: InternalAxiosRequestConfig) => {
    const form = config.data as FormData & { getParts?: () => { fieldName: string }[] };
    return form.getParts ? form.getParts().map((part) => part.fieldName) : [...form.keys()];
  };

  // The rows compare whole lists, so an added, missing or moved part fails. The name is required
  // in the form but is not part of the request.
  test.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'with member id and e-mail',
      { ...FILLED, email: 'a@example.com' },
      'M1',
      [
        'shop_id',
        'phone',
        'branch_id',
        'receipt_date',
        'receipt_amount',
        'receipt_no',
        'lang',
        'member_id',
        'email',
        'receipt_images[0]',
      ],
    ],
    [
      'an empty e-mail sends no part, the name never goes',
      FILLED,
      'M1',
      [
        'shop_id',
        'phone',
        'branch_id',
        'receipt_date',
        'receipt_amount',
        'receipt_no',
        'lang',
        'member_id',
        'receipt_images[0]',
      ],
    ],
  ])('multipart parts in their order: %s', async (_name, values, memberId, parts) => {
    const request = receiptRequest(values, { shopId: '1042', memberId, lang: 'ind' });
    // The phone pair becomes one text, "+" with 852 and 91234567, and the language code goes
    // through unchanged.
    expect(request).toMatchObject({ phone: '+85291234567', lang: 'ind' });
    await submitSelfAddPt(present(request, 'the request'));
    // The request still holds an empty e-mail as empty text; the part is left out when the body is
    // built.
    expect(partsOf(sent[0])).toEqual(parts);
  });

  // Each row takes away one needed value from the filled form, and one is enough to give null
  // instead of a partial request.
  test.each<[string, Record<string, unknown>]>([
    ['no picture', { ...FILLED, receipt_images: undefined }],
    ['no receipt number', { ...FILLED, receipt_no: '' }],
    ['no phone number', { ...FILLED, phone: ['852', ''] }],
  ])('a form missing what the upload needs makes no request: %s', (_name, values) => {
    expect(receiptRequest(values, { shopId: '1042', memberId: 'M1', lang: 'en' })).toBeNull();
  });
});
