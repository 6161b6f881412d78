/*
 * Checks which field values pass, and which error text a failing value yields. A table sends pairs
 * of field and value straight through checkField, where null means passed and a string, even an
 * empty one, means failed. A separate test runs whole forms through validateForm, with fields
 * standing alone or grouped in rows, and compares both the verdict and the errors keyed by field
 * name. Both build on the same small base fields, so a case spells out just what differs from a
 * plain text field.
 */
import { checkField, validateForm } from './checkField';
import { FieldType } from './FieldType';
import type { FormField } from './types';

/**
 * The base is optional and has no rules, so a bare text() accepts an empty value. The extras are
 * spread last and override the defaults. The title matters to the expected texts: the fallback
 * message lowercases it, which is how "Invalid email" arises.
 */
const text = (extra: Partial<FormField> = {}): FormField => ({
  name: 'f',
  title: 'Email',
  fieldType: FieldType.text,
  ...extra,
});
const required = text({ required: true });
/**
 * A phone value is a list of calling code and number, so this field exercises the
 * element-by-element path of checkField, where position 0 is the code and position 1 the number.
 */
const phone: FormField = { name: 'phone', title: 'Phone', fieldType: FieldType.phone, required: true };

describe('checkField', () => {
  // Two groups of rows guard less obvious paths. With [undefined, '91234567'] the first element
  // fails and the second passes, so the error must survive a later success. With shouldMatch
  // [false, true] the pattern for eight digits is tried on position 1 alone: '1234' fails it,
  // while '+852' at position 0 would fail too but is not tested. A plain value has no position, so
  // shouldMatch switches its rules off.
  test.each`
    name                                       | field                                                                                            | value                      | error
    ${'required empty text'}                   | ${required}                                                                                      | ${''}                      | ${'Required'}
    ${'required blank passes'}                 | ${required}                                                                                      | ${' '}                     | ${null}
    ${'required 0'}                            | ${required}                                                                                      | ${0}                       | ${'Required'}
    ${'required false'}                        | ${required}                                                                                      | ${false}                   | ${'Required'}
    ${'required null'}                         | ${required}                                                                                      | ${null}                    | ${'Required'}
    ${'required NaN'}                          | ${required}                                                                                      | ${Number.NaN}              | ${'Required'}
    ${'required empty record'}                 | ${required}                                                                                      | ${{}}                      | ${'Required'}
    ${'required emptied list'}                 | ${{ ...required, fieldType: FieldType.bubble, multiple: true }}                                  | ${[]}                      | ${'Required'}
    ${'optional emptied list'}                 | ${text()}                                                                                        | ${[]}                      | ${null}
    ${'phone without number'}                  | ${phone}                                                                                         | ${['852', '']}             | ${'Required'}
    ${'phone without calling code'}            | ${phone}                                                                                         | ${[undefined, '91234567']} | ${'Required'}
    ${'phone complete'}                        | ${phone}                                                                                         | ${['852', '91234567']}     | ${null}
    ${'custom warning'}                        | ${{ ...required, customWarming: 'Fill me' }}                                                     | ${''}                      | ${'Fill me'}
    ${'empty custom warning still fails'}      | ${{ ...required, customWarming: '' }}                                                            | ${''}                      | ${''}
    ${'select placeholder counts as none'}     | ${{ ...required, fieldType: FieldType.select }}                                                  | ${'-1'}                    | ${'Required'}
    ${'rule fails with its message'}           | ${text({ rules: [{ regex: '^\\d+$', message: 'Digits only' }] })}                                | ${'12a'}                   | ${'Digits only'}
    ${'rule fails without message'}            | ${text({ rules: [{ regex: '^\\d+$' }] })}                                                        | ${'12a'}                   | ${'Invalid email'}
    ${'key-path title in the message'}         | ${text({ title: ['FORM', 'REQUIRED'], rules: [{ regex: '^x$' }] })}                              | ${'y'}                     | ${'Invalid required'}
    ${'rule passes'}                           | ${text({ rules: [{ regex: '^\\d+$' }] })}                                                        | ${'123'}                   | ${null}
    ${'rule without regex is skipped'}         | ${text({ rules: [{ message: 'never' }] })}                                                       | ${'x'}                     | ${null}
    ${'rules skip an optional empty value'}    | ${text({ rules: [{ regex: '^\\d+$' }] })}                                                        | ${''}                      | ${null}
    ${'a pattern that does not compile fails'} | ${text({ rules: [{ regex: '([', message: 'Bad' }] })}                                            | ${'x'}                     | ${'Bad'}
    ${'shouldMatch tests the number only'}     | ${{ ...phone, rules: [{ regex: '^\\d{8}$', message: '8 digits' }], shouldMatch: [false, true] }} | ${['852', '1234']}         | ${'8 digits'}
    ${'shouldMatch leaves the code alone'}     | ${{ ...phone, rules: [{ regex: '^\\d{8}$', message: '8 digits' }], shouldMatch: [false, true] }} | ${['+852', '12345678']}    | ${null}
    ${'shouldMatch ignores a plain value'}     | ${text({ rules: [{ regex: '^x$' }], shouldMatch: [true] })}                                      | ${'y'}                     | ${null}
  `('$name', ({ field, value, error }) => {
    // toBe keeps null and '' apart: an empty custom warning is still a failure, just one without
    // text.
    expect(checkField(field, value)).toBe(error);
  });

  test('a form validates every field of its rows and tells whether all passed', () => {
    // The inner array is a row of two fields, and 'h' stands alone beside it. Since 'h' is
    // optional and has no entry in the values, it must pass without leaving a key in errors.
    const fields = [[required, { ...required, name: 'g' }], text({ name: 'h' })];
    expect(validateForm(fields, { f: 'a', g: '' })).toEqual({ valid: false, errors: { g: 'Required' } });
    expect(validateForm([], {})).toEqual({ valid: true, errors: {} });
    // The required check does not depend on a known field type, so an unknown one with no value
    // still fails.
    expect(validateForm([{ ...required, fieldType: 'UNKNOWN' }], {})).toEqual({
      valid: false,
      errors: { f: 'Required' },
    });
  });
});
