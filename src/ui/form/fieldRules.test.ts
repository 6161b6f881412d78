/*
 * Exercises the pure value rules behind the form fields: what the calling code box keeps of typed
 * text, when a phone number loses its leading zeros, and how chip taps build up a choice. Each
 * table feeds inputs to a function and compares the result, with no rendering involved.
 */
import { codeBoxChange, toggleBubble, trimTaiwanLeadingZeros } from './fieldRules';

describe('code box', () => {
  // For '+8521' the recognised code is 852, which leaves '+1'; more than one character is left
  // over, so the text is cut back to '+852'. For '+' nothing more than the plus is left, so it
  // stays and typing can go on.
  test.each`
    typed      | text      | callingCode
    ${'+852'}  | ${'+852'} | ${'852'}
    ${'+8521'} | ${'+852'} | ${'852'}
    ${'+86'}   | ${'+86'}  | ${'86'}
    ${'+8'}    | ${''}     | ${''}
    ${'ab'}    | ${''}     | ${''}
    ${'+'}     | ${'+'}    | ${''}
    ${'+1'}    | ${'+1'}   | ${'1'}
  `('"$typed" keeps "$text" with code "$callingCode"', ({ typed, text, callingCode }) => {
    expect(codeBoxChange(typed)).toEqual({ text, callingCode });
  });
});

describe('phone numbers under Taiwan', () => {
  test.each`
    code     | number          | result
    ${'886'} | ${'0912345678'} | ${'912345678'}
    ${'886'} | ${'00912'}      | ${'912'}
    ${'886'} | ${'000'}        | ${''}
    ${'886'} | ${'912'}        | ${null}
    ${'886'} | ${''}           | ${null}
    ${'852'} | ${'0912'}       | ${null}
  `('$code $number', ({ code, number, result }) => {
    // Null says there is nothing to change, whereas '' is a real result: '000' is trimmed down to
    // an empty number.
    expect(trimTaiwanLeadingZeros(code, number)).toBe(result);
  });
});

describe('bubble choices', () => {
  test.each`
    name                                  | taps               | multiple | start        | result
    ${'single: tapping the chosen keeps'} | ${['A', 'A']}      | ${false} | ${undefined} | ${'A'}
    ${'single: the last tap wins'}        | ${['A', 'B']}      | ${false} | ${undefined} | ${'B'}
    ${'multiple: A, B, A gives [B]'}      | ${['A', 'B', 'A']} | ${true}  | ${undefined} | ${['B']}
    ${'multiple: a single value as list'} | ${['B']}           | ${true}  | ${'A'}       | ${['A', 'B']}
    ${'multiple: tap order kept'}         | ${['C', 'A']}      | ${true}  | ${[]}        | ${['C', 'A']}
  `('$name', ({ taps, multiple, start, result }) => {
    // Each tap works on the value left by the one before: A gives [A], B gives [A, B], and A again
    // gives [B]. An explicit undefined start still counts as the initial value, so the first tap
    // goes through toggleBubble too.
    const value = (taps as string[]).reduce<unknown>((current, tap) => toggleBubble(current, tap, multiple), start);
    expect(value).toEqual(result);
  });
});
