/*
 * Checks how a product's settings become the fields of the booking form, and which choices each
 * field offers. Raw products pass through the model builder first, so these cases cover its
 * conversion together with the field rules. The first tables compare order, kind and flags; the
 * later ones look at single fields for locks, titles, warnings and choices.
 */
import type { BookingProduct } from '@/core/api/booking';
import { choicesFor, generateFields } from './bookingFields';
import { makeBookingItem } from './bookingModels';

const branches = [
  { id: 1, label: 'Harbour', address: '18 Harbour Road' },
  { id: 2, label: 'Cedar', address: '5 Cedar Lane' },
];
/**
 * Builds the model from a minimal product, so each case names only the settings it is about.
 */
const itemOf = (fields: Partial<BookingProduct>) => makeBookingItem({ id: 7, name: 'Tea', ...fields }, branches);
/**
 * Reduces a field to name, kind, required and multiple. Absent flags read as false, so question5,
 * which has no required setting, is expected as not required.
 */
const shape = (fields: ReturnType<typeof generateFields>) =>
  fields.map((field) => [field.name, field.fieldType, Boolean(field.required), field.multiple === true]);

// Order is part of each expectation, since the form shows fields in array order. In the questions
// case, two answers stay under the limit of three and give pills, while three answers reach it and
// open as a list. The question of type date matches no known kind and leaves no field.
test.each([
  [
    'a bare product: day, name and phone',
    {},
    [
      ['date', 'CALENDAR', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
    ],
  ],
  [
    'branches, timeslots, party sizes and remarks, in that order',
    { branches: [1, 2], timeslot: true, people: ['1', '2'], showRemarks: '1' },
    [
      ['branch', 'SELECT_MODAL', true, false],
      ['date', 'CALENDAR', true, false],
      ['timeslot', 'SELECT_MODAL', true, false],
      ['people', 'BUBBLE', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
      ['remarks', 'TEXT', false, false],
    ],
  ],
  [
    'a branch list matching no branch still asks for one',
    { branches: [9] },
    [
      ['branch', 'SELECT_MODAL', true, false],
      ['date', 'CALENDAR', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
    ],
  ],
  [
    'an empty list of party sizes asks for none',
    { people: [] },
    [
      ['date', 'CALENDAR', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
    ],
  ],
  [
    'a "0" timeslot flag is on',
    { timeslot: '0' },
    [
      ['date', 'CALENDAR', true, false],
      ['timeslot', 'SELECT_MODAL', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
    ],
  ],
  [
    'questions of each type, an unknown type left out',
    {
      customQuestion: [
        { id: 1, type: 'text', question: 'Needs', hints: 'Allergies', required: 0 },
        { id: 2, type: 'select', question: 'Seat', answers: ['A', 'B'], required: 1 },
        { id: 3, type: 'select', question: 'Tea', answers: ['A', 'B', 'C'], required: true },
        { id: 4, type: 'checkbox', question: 'Extras', answers: ['A'], required: true },
        { id: 5, type: 'radio', question: 'Occasion', answers: ['A'] },
        { id: 6, type: 'date', question: 'When' },
      ],
    },
    [
      ['date', 'CALENDAR', true, false],
      ['name', 'TEXT', true, false],
      ['phone', 'TEXT', true, false],
      ['question1', 'TEXT', false, false],
      ['question2', 'BUBBLE', true, false],
      ['question3', 'SELECT_MODAL', true, false],
      ['question4', 'BUBBLE', true, true],
      ['question5', 'BUBBLE', false, false],
    ],
  ],
])('the fields of %s', (_name, product, expected) => {
  expect(shape(generateFields(itemOf(product), true, true, undefined))).toEqual(expected);
});

test('no product gives no fields', () => {
  expect(generateFields(undefined, true, true, undefined)).toEqual([]);
});

// The expected pairs are the editable flags of name and phone, in that order; each case locks one
// and shows that the other stays open.
test.each([
  ['name locked', false, true, [false, true]],
  ['phone locked', true, false, [true, false]],
])('the lock: %s', (_name, nameEditable, phoneEditable, expected) => {
  const fields = generateFields(itemOf({}), nameEditable, phoneEditable, undefined);
  expect(['name', 'phone'].map((name) => fields.find((field) => field.name === name)?.editable)).toEqual(expected);
});

// A title set by the shop replaces the default, but a blank one does not: the empty phone title
// falls back to Phone.
test('titles follow the shop, the phone takes the phone pad, the date field the product limits', () => {
  const item = itemOf({ branches: [1], date: { dayLimit: 30, weekday: ['6'] } });
  const fields = generateFields(item, true, true, { branch: { title: 'Restaurant' }, phone: { title: '' } });
  expect(fields.find((field) => field.name === 'branch')?.title).toBe('Restaurant');
  expect(fields.find((field) => field.name === 'phone')).toMatchObject({ title: 'Phone', keyboardType: 'phone-pad' });
  expect(fields.find((field) => field.name === 'date')?.date).toEqual({ dayLimit: 30, weekday: ['6'] });
});

// The special message needs both conditions, a required question and zero options. The radio case
// has both, the checkbox is optional, and the select has one option.
test.each([
  [
    'a required choice without choices says why',
    { id: 1, type: 'radio', question: 'Level', required: true },
    'Related data not found',
  ],
  ['an optional one needs no reason', { id: 1, type: 'checkbox', question: 'Level', required: false }, undefined],
  [
    'a required choice with choices keeps the usual message',
    { id: 1, type: 'select', question: 'Level', answers: ['A'], required: true },
    undefined,
  ],
])('%s', (_name, question, warning) => {
  const field = generateFields(itemOf({ customQuestion: [question] }), true, true, undefined).find(
    (entry) => entry.name === 'question1',
  );
  expect(field?.customWarming).toBe(warning);
});

/**
 * Slots and party sizes come from this object, while branches and question options come from the
 * item itself.
 */
const offered = { availableTimeslots: [{ value: '12:00', enable: true }], availableNumberOfPeople: [1, 2] };
// A field normally gets a list of choices, but with no open slot it gets a plain string that
// explains why. Branch and party size values stay numbers even though their labels are text.
test.each([
  [
    'branches, with the address above the name',
    'branch',
    offered,
    [
      { label: 'Harbour', subLabel: '18 Harbour Road', value: 1 },
      { label: 'Cedar', subLabel: '5 Cedar Lane', value: 2 },
    ],
  ],
  ['the open slots', 'timeslot', offered, [{ label: '12:00', value: '12:00' }]],
  [
    'no open slot: the reason in place of choices',
    'timeslot',
    { ...offered, availableTimeslots: [] },
    'No time slots to choose from',
  ],
  [
    'party sizes as numbers',
    'people',
    offered,
    [
      { label: '1', value: 1 },
      { label: '2', value: 2 },
    ],
  ],
  [
    'a question found by its number id',
    'question12',
    offered,
    [
      { label: 'Cake', value: 'Cake' },
      { label: 'Wine', value: 'Wine' },
    ],
  ],
  ['an unknown name', 'question99', offered, []],
])('the choices of %s', (_name, fieldName, choices, expected) => {
  // The numeric id 12 is turned into text and joined to the question prefix, giving question12;
  // question99 matches nothing and yields an empty list.
  const item = itemOf({ branches: [1, 2], customQuestion: [{ id: 12, type: 'checkbox', answers: ['Cake', 'Wine'] }] });
  expect(choicesFor(fieldName, item, choices)).toEqual(expected);
});
