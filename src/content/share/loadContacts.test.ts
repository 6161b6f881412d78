/*
 * Checks that loading contacts resolves to an answer even when the permission request or the read
 * fails. Each row supplies both platform calls and the expected result.
 */
import { contacts } from '@/platform/contacts';
import { loadContacts } from './loadContacts';

jest.mock('@/platform/contacts', () => ({
  contacts: { available: true, requestPermission: jest.fn(), getAll: jest.fn() },
}));

const person = (id: string, displayName: string, numbers: string[]) => ({
  id,
  displayName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

// In the last row "Al" is dropped for having no number. The rest sort by lower-cased name: ""
// first, then "ann", then "bea".
test.each([
  ['refused', () => Promise.resolve(false), () => Promise.resolve([]), { permitted: false }],
  ['a failing request', () => Promise.reject(new Error('x')), () => Promise.resolve([]), { permitted: false }],
  ['a failing read', () => Promise.resolve(true), () => Promise.reject(new Error('x')), { permitted: true, list: [] }],
  [
    'granted: only contacts with a number, by name whatever the case',
    () => Promise.resolve(true),
    () =>
      Promise.resolve([
        person('1', 'bea', ['2']),
        person('2', 'Al', []),
        person('3', 'Ann', ['1']),
        person('4', '', ['3']),
      ]),
    { permitted: true, list: [person('4', '', ['3']), person('3', 'Ann', ['1']), person('1', 'bea', ['2'])] },
  ],
])('the contacts when access is %s', async (_name, request, read, expected) => {
  // The rows hold functions, not ready promises, so a rejection arises only once loadContacts
  // calls and can catch it.
  jest.mocked(contacts.requestPermission).mockImplementation(request);
  jest.mocked(contacts.getAll).mockImplementation(read);
  await expect(loadContacts()).resolves.toEqual(expected);
});
