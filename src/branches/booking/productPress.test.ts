/*
 * Checks whether pressing a product opens it, asks for login first or reports an unsuitable grade.
 * Each row passes a list answer, a member id and a grade to the rule.
 */
import { readBookingProductList } from '@/core/api/booking';
import { productPressOutcome } from './productPress';

/**
 * Goes through the API's reader, so the flag reaches the rule as it would from the server.
 */
const list = (fields: Record<string, unknown>) => readBookingProductList(fields);

// The rows follow the order of the checks: members-only flag, then member id, then grade. An empty
// member id counts as a guest. A grade blocks the press just when it is known and a non-empty
// grade list lacks it, so a member without a grade still gets in.
test.each([
  ['no answer yet', undefined, undefined, undefined, 'open'],
  ['a list open to all, a guest', list({ memberOnly: false, grade_available: ['Gold'] }), undefined, undefined, 'open'],
  ['a list open to all, another grade', list({ memberOnly: 0, grade_available: ['Gold'] }), 'M2', 'Silver', 'open'],
  ['members only, a guest', list({ memberOnly: true }), undefined, undefined, 'loginFirst'],
  ['members only (the text "0" is on), a guest', list({ memberOnly: '0' }), '', undefined, 'loginFirst'],
  [
    'members only, a member of a listed grade',
    list({ memberOnly: 1, grade_available: ['Gold'] }),
    'M1',
    'Gold',
    'open',
  ],
  [
    'members only, a member of another grade',
    list({ memberOnly: 1, grade_available: ['Gold'] }),
    'M2',
    'Silver',
    'gradeNotAvailable',
  ],
  [
    'members only, a member without a grade',
    list({ memberOnly: 1, grade_available: ['Gold'] }),
    'M3',
    undefined,
    'open',
  ],
  ['members only, no grade list', list({ memberOnly: 1, grade_available: [] }), 'M2', 'Silver', 'open'],
])('a product press on %s', (_name, answer, memberId, grade, expected) => {
  expect(productPressOutcome(answer, memberId, grade)).toBe(expected);
});
