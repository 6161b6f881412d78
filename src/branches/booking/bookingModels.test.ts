/*
 * Checks how product, question, record and submit-body data change shape between the server's
 * answer and the screens. Fixtures are written as raw server fields, pass through the reading
 * functions of the booking API, and then go into the model makers, so a case covers both steps
 * together. The tables mostly probe odd input: numbers sent as text, missing lists, objects where
 * a text belongs. The last part turns form values into a body and compares it after a JSON round
 * trip.
 */
import { readBookingProductList, readBookingRecordAnswer, type BookingProduct } from '@/core/api/booking';
import { present } from '@/testing/present';
import { makeBookingBody } from './bookingBody';
import { makeBookingItem, makeBookingQuestion, makeBookingRecord, makeCustomizedTitles } from './bookingModels';

// The models take what the edge read from the server's answer, so the fixtures go through it too.
type SentFields = Record<string, unknown>;
/**
 * The given fields are spread last, so they replace the defaults: product({ name: 'Tour' }) keeps
 * id 1 but is called Tour. The reader takes a whole answer, hence the list of one and the [0].
 */
const product = (fields: SentFields = {}): BookingProduct =>
  readBookingProductList({ product: [{ id: 1, typeId: 1, name: 'Tea', ...fields }] }).product[0];
/**
 * Wraps one question in a product, because questions are read as part of a product. present takes
 * the possibly undefined list and gives the list that [0] needs.
 */
const question = (fields: SentFields) =>
  present(product({ customQuestion: [{ id: 3, type: 'radio', ...fields }] }).customQuestion, 'the questions')[0];
/**
 * Deliberately not sorted by id: the order 5, 7, 3 lets a test tell the branch list's order from
 * the product's own.
 */
const branches = [
  { id: 5, label: 'Five', address: '5 Road' },
  { id: 7, label: 'Seven', address: '7 Road' },
  { id: 3, label: 'Three', address: '3 Road' },
];

// Just the text "1" turns remarks on. The number 1 does not, since makeBookingItem compares with
// === '1'.
test.each([
  ['"1"', '1', true],
  ['"0"', '0', false],
  ['the number 1', 1, false],
  ['absent', undefined, false],
])('showRemarks %s asks for remarks: %s', (_name, showRemarks, expected) => {
  expect(makeBookingItem(product({ showRemarks }), branches).showRemarks).toBe(expected);
});

// Sizes are parsed with parseInt, so '6 people' becomes 6. An absent or malformed list stays
// undefined instead of becoming an empty list.
test.each([
  ['texts of whole numbers', ['1', '2', '4'], [1, 2, 4]],
  ['numbers and texts with a tail', [3, '6 people'], [3, 6]],
  ['absent', undefined, undefined],
  ['not a list', '4', undefined],
])('party sizes from %s', (_name, people, expected) => {
  expect(makeBookingItem(product({ people }), branches).numberOfPeople).toEqual(expected);
});

// The product asks for [3, 5] but gets [5, 3], because the shop's branch list is what gets
// filtered. An empty result and undefined mean different things: [] still asks for a branch, while
// undefined removes the branch field.
test.each([
  ['in the order of the branch list', [3, 5], branches, [5, 3]],
  ['an id sent as text matches no number', ['5'], branches, []],
  ['an empty list still asks for a branch', [], branches, []],
  ['no product list: no branch field', undefined, branches, undefined],
  ['no branch list: no branch field', [3], undefined, undefined],
])('product branches %s', (_name, productBranches, branchList, expected) => {
  // The optional chaining keeps undefined apart from [], which the last two rows depend on.
  expect(
    makeBookingItem(product({ branches: productBranches }), branchList).branches?.map((branch) => branch.id),
  ).toEqual(expected);
});

// A question of an unknown type is not removed: it keeps its place in the list with type
// undefined. The second question also has no answers, which must come out as an empty list and not
// undefined.
test('a product keeps only questions of known types as typed, and drops a content that is not text', () => {
  const item = makeBookingItem(
    product({
      content: { html: true },
      customQuestion: [
        { id: 1, type: 'radio', answers: ['A'] },
        { id: 2, type: 'date' },
      ],
    }),
    branches,
  );
  expect(item.questions.map((question) => question.type)).toEqual(['radio', undefined]);
  expect(item.questions[1].options).toEqual([]);
  expect(item.content).toBeUndefined();
});

// Each row gives raw question fields and the three texts the form shows. Numbers turn into text,
// so 7 becomes '7', while objects and nested lists are discarded rather than printed. In the
// fourth row five answers shrink to just 'A'.
test.each<[string, SentFields, { title: string; options: string[]; placeholder?: string }]>([
  [
    'plain texts stay',
    { question: 'Level', answers: ['A', 'B'], hints: 'Pick one' },
    { title: 'Level', options: ['A', 'B'], placeholder: 'Pick one' },
  ],
  [
    'numbers read as their texts',
    { question: 7, answers: [1, 2] },
    { title: '7', options: ['1', '2'], placeholder: undefined },
  ],
  [
    'an object question text is no text',
    { question: { en: 'Level' } },
    { title: '', options: [], placeholder: undefined },
  ],
  [
    'object and empty answers are left out',
    { question: 'Q', answers: ['A', { label: 'B' }, null, ['C'], ''] },
    { title: 'Q', options: ['A'], placeholder: undefined },
  ],
  [
    'answers that are no list give no choices',
    { question: 'Q', answers: { 0: 'A' }, hints: { text: 'x' } },
    { title: 'Q', options: [], placeholder: undefined },
  ],
])('a booking question with %s', (_name, fields, expected) => {
  const model = makeBookingQuestion(question(fields));
  // toEqual treats a key holding undefined like a missing one, so the rows that expect
  // placeholder: undefined accept either.
  expect({ title: model.title, options: model.options, placeholder: model.placeholder }).toEqual(expected);
});

/**
 * One product with one question, id 1. Records below point to it through productId 9, and an
 * answer with any other question id finds no title.
 */
const recordProducts = [
  product({ id: 9, name: 'Tour', photo: 'tour.png', customQuestion: [{ id: 1, question: 'Level', type: 'radio' }] }),
];
/**
 * A complete record by default, with branch 7 and the party size as text. Passing a field as
 * undefined overrides the default, which is how the rows below take a field away.
 */
const record = (fields: SentFields = {}) =>
  present(
    readBookingRecordAnswer({
      productRecord: { checkCode: 'C1', productId: 9, branch: 7, people: '3', status: 'pending', ...fields },
    }).productRecord,
    'the record',
  );

// Records carry ids, so names come from looking them up in the lists of the same answer. A missing
// product takes the questions and answers away too, even though the record has one. When just the
// question is unknown, its title becomes '' and its answer stays, so both lists keep the same
// length and order. The last row passes a bare product, which counts as a list of one.
test.each([
  ['a known product and branch', record(), recordProducts, { item: 'Tour', shop: 'Seven', numberOfPeople: 3 }],
  ['no branch', record({ branch: undefined }), recordProducts, { shop: undefined }],
  ['no people', record({ people: undefined }), recordProducts, { numberOfPeople: NaN }],
  [
    'a product missing from the answer',
    record({ customQuestion: [{ id: 1, answer: 'A' }] }),
    [],
    { item: undefined, questions: undefined, answers: undefined },
  ],
  [
    'an answer to a question the product lacks',
    record({
      customQuestion: [
        { id: 1, answer: 'Beginner' },
        { id: 4, answer: ['x', 'y'] },
      ],
    }),
    recordProducts,
    { questions: ['Level', ''], answers: ['Beginner', ['x', 'y']] },
  ],
  ['one product entry in place of a list', record(), recordProducts[0], { item: 'Tour', banner: { uri: 'tour.png' } }],
])('a record with %s', (_name, entry, products, expected) => {
  // toMatchObject compares just the keys a row names, and Jest's equality counts NaN as equal to
  // NaN, so the row without a party size can match.
  expect(makeBookingRecord(entry, branches, products)).toMatchObject(expected);
});

// An empty title must fall back just like an absent one, so remarks shows the default text. The
// expected defaults are English and therefore depend on the language active while the test runs.
test('customised titles fall back to the default text when absent or empty', () => {
  const titles = makeCustomizedTitles({ branch: { title: 'Restaurant' }, remarks: { title: '' } });
  expect(titles).toMatchObject({ branch: 'Restaurant', remarks: 'Remarks', date: 'Date', people: 'Number of People' });
  // A customizedFields value of the wrong kind goes through the reader first, and the titles must
  // still come out as defaults.
  expect(makeCustomizedTitles(readBookingProductList({ customizedFields: 'nonsense' }).customizedFields).branch).toBe(
    'Branch',
  );
});

const scope = { shopId: '1042', lang: 'en' };
// What goes over the wire: keys whose value is none drop out.
const wire = (values: Record<string, unknown>) => JSON.parse(JSON.stringify(makeBookingBody(values, scope)));

// The first row pins what a sparse form sends: memberId and branch vanish, while people, timeslot
// and remarks go out as 0, '' and ''. Answers keep their own keys, such as question31, and a
// checkbox answer stays a list.
test.each([
  [
    'a guest, product without branches, timeslot, party size or remarks',
    {
      productId: 201,
      memberId: undefined,
      branch: undefined,
      name: 'Robin',
      phone: '98765432',
      date: '2030-01-05',
      question31: 'Beginner',
    },
    {
      shopId: '1042',
      lang: 'en',
      productId: 201,
      name: 'Robin',
      phone: '98765432',
      date: '2030-01-05',
      people: 0,
      timeslot: '',
      remarks: '',
      question31: 'Beginner',
    },
  ],
  [
    'a member with a branch, slot, party size and checkbox answers',
    {
      productId: 101,
      memberId: 'M1',
      branch: 1,
      name: 'Avery',
      phone: '85291234567',
      date: '2030-01-05',
      timeslot: '12:00 PM',
      people: 2,
      question12: ['Cake'],
    },
    {
      shopId: '1042',
      lang: 'en',
      productId: 101,
      memberId: 'M1',
      branch: 1,
      name: 'Avery',
      phone: '85291234567',
      date: '2030-01-05',
      timeslot: '12:00 PM',
      people: 2,
      remarks: '',
      question12: ['Cake'],
    },
  ],
])('the body of %s', (_name, values, expected) => {
  expect(wire(values)).toEqual(expected);
});
