/*
 * Checks which timeslots and party sizes a product offers, and which earlier choices survive when
 * the offer changes. Items come from makeBookingItem, enabled slots are derived from an answer,
 * and the sizes then depend on the chosen slot. The final cases pass such offers to
 * withoutUnoffered along with form values.
 */
import type { BookingProduct } from '@/core/api/booking';
import { makeBookingItem } from './bookingModels';
import { enabledTimeslots, offeredPeople, withoutUnoffered } from './timeslotRules';

/**
 * Party sizes start as texts and become the numbers 1 to 4 in the model, which is why the expected
 * lists hold numbers.
 */
const itemOf = (fields: Partial<BookingProduct>) =>
  makeBookingItem({ id: 7, name: 'Tea', timeslot: true, people: ['1', '2', '3', '4'], ...fields }, []);
/**
 * Covers mixed encodings: a limit of 0 means no limit, the text '0' still counts as enabled, and
 * the limit '3' works like the number 3.
 */
const slots = [
  { value: 'noon', enable: true, peopleLimit: 0 },
  { value: 'six', enable: 1, peopleLimit: 2 },
  { value: 'eight', enable: false, peopleLimit: 0 },
  { value: 'nine', enable: '0', peopleLimit: '3' },
];

test.each([
  ['enabled slots in order; the text "0" is on', itemOf({}), { timeslot: slots }, ['noon', 'six', 'nine']],
  ['a product without timeslot selection offers none', itemOf({ timeslot: false }), { timeslot: slots }, []],
  ['no answer', itemOf({}), undefined, []],
])('%s', (_name, item, answer, expected) => {
  expect(enabledTimeslots(item, answer).map((slot) => slot.value)).toEqual(expected);
});

// A limit cuts the product's sizes from above: 2 leaves 1 and 2. The slot 'eight' is disabled and
// so not among the enabled slots, which means its selection limits nothing.
test.each([
  ['no slot chosen: every size', undefined, [1, 2, 3, 4]],
  ['a slot without a limit', 'noon', [1, 2, 3, 4]],
  ['a slot limited to 2', 'six', [1, 2]],
  ['a limit sent as text', 'nine', [1, 2, 3]],
  ['a chosen slot no longer offered: every size', 'eight', [1, 2, 3, 4]],
])('party sizes with %s', (_name, selected, expected) => {
  const item = itemOf({});
  expect(offeredPeople(item, enabledTimeslots(item, { timeslot: slots }), selected)).toEqual(expected);
});

test('a product without party sizes offers none', () => {
  expect(offeredPeople(itemOf({ people: undefined }), [], undefined)).toEqual([]);
});

const open = enabledTimeslots(itemOf({}), { timeslot: slots });
// Dropped choices must lose their key, not turn into another value. In the second row 3 is not in
// [1, 2], so people goes and the slot stays. In the third neither 'eight' nor 9 is offered, so
// both go. Unrelated values such as the date are left alone.
test.each([
  ['a slot and size still offered stay', { timeslot: 'six', people: 2 }, open, [1, 2], { timeslot: 'six', people: 2 }],
  ['a size above the slot limit drops', { timeslot: 'six', people: 3 }, open, [1, 2], { timeslot: 'six' }],
  [
    'a slot the new day does not open drops, and with it its size',
    { timeslot: 'eight', people: 9 },
    open,
    [1, 2, 3, 4],
    {},
  ],
  ['nothing chosen: nothing to drop', { date: '2030-01-01' }, [], [], { date: '2030-01-01' }],
])('%s', (_name, values, offeredSlots, people, expected) => {
  expect(withoutUnoffered(values, offeredSlots, people)).toEqual(expected);
});

// toBe compares identity, so an equal copy would fail here.
test('the values stay the same object when nothing drops, so the form does not draw again', () => {
  const values = { timeslot: 'noon' };
  expect(withoutUnoffered(values, open, [1])).toBe(values);
});
