/*
 * Follows the form's values from their starting state, through submission, to the JSON that would
 * be sent. The cases cover members and guests, the calling code of the phone, and the copying of
 * list values.
 */
import type { UserInfo } from '@/core/types';
import { makeBookingBody } from './bookingBody';
import { initialFormValues, valuesToSubmit, withChange } from './bookingFormValues';
import { makeBookingItem } from './bookingModels';

/**
 * With a single branch there is nothing to choose, so the form starts with branch 1 already set;
 * the two-branch product below starts with none.
 */
const oneBranch = makeBookingItem({ id: 101, branches: [1] }, [
  { id: 1, label: 'Harbour' },
  { id: 2, label: 'Cedar' },
]);
const twoBranches = makeBookingItem({ id: 102, branches: [1, 2] }, [
  { id: 1, label: 'Harbour' },
  { id: 2, label: 'Cedar' },
]);
const member: UserInfo = { id: 'M1', tel: '+85291234567', memberInfo: { name: 'Avery' } };

test.each([
  ['a guest', oneBranch, null, { productId: 101, memberId: undefined, phone: '', name: undefined, branch: 1 }],
  [
    'a member: the phone without its calling code',
    twoBranches,
    member,
    { productId: 102, memberId: 'M1', phone: '91234567', name: 'Avery', branch: undefined },
  ],
  [
    'a member without a phone',
    twoBranches,
    { id: 'M2' },
    { productId: 102, memberId: 'M2', phone: '', name: undefined, branch: undefined },
  ],
])('the form of %s starts from', (_name, item, userInfo, expected) => {
  const values = initialFormValues(item, userInfo);
  // toEqual treats an undefined value like a missing key, which is why the keys are checked
  // separately.
  expect(values).toEqual(expected);
  // The keys stay even while empty: the body tells a key given as none from one never given.
  expect(Object.keys(values).sort()).toEqual(['branch', 'memberId', 'name', 'phone', 'productId']);
});

const scope = { shopId: '1042', lang: 'en' };
/**
 * The JSON round trip drops undefined values, so the assertions see only what would be sent.
 */
const wire = (values: Record<string, unknown>) => JSON.parse(JSON.stringify(makeBookingBody(values, scope)));

// The calling code returns only when the typed number equals the prefilled one: 91234567 becomes
// +85291234567, while 61234567 is left alone.
test.each([
  ['a member who kept the prefilled phone sends the calling code', '91234567', '+85291234567'],
  ['a member who typed another number sends it as typed', '61234567', '61234567'],
  ['a number stored without a calling code goes out as it is', '91234567', '91234567', '91234567'],
])('%s', (_name, typed, sent, tel = '+85291234567') => {
  const values = { ...initialFormValues(twoBranches, { ...member, tel }), phone: typed, branch: 2, date: '2030-01-05' };
  expect(wire(valuesToSubmit(values, tel)).phone).toBe(sent);
});

test('a guest booking a one-branch product sends the branch and no member id', () => {
  const values = { ...initialFormValues(oneBranch, null), name: 'Robin', phone: '98765432', date: '2030-01-05' };
  // The form's branch 1 replaces the default 0, and people, timeslot and remarks keep their
  // defaults. The guest's undefined member id overrides the blank default and then drops out of
  // the JSON.
  expect(wire(valuesToSubmit(values, undefined))).toEqual({
    shopId: '1042',
    lang: 'en',
    productId: 101,
    branch: 1,
    name: 'Robin',
    phone: '98765432',
    date: '2030-01-05',
    people: 0,
    timeslot: '',
    remarks: '',
  });
});

test('a changed list is stored as a copy', () => {
  const chosen = ['Cake'];
  const values = withChange({}, 'question12', chosen);
  // Changing the caller's array afterwards must not reach the stored value.
  chosen.push('Wine');
  expect(values.question12).toEqual(['Cake']);
});
