import type { BookingProductList } from '@/core/api/booking';
import { isNotNull } from '@/core/utils';

export type ProductPressOutcome = 'open' | 'loginFirst' | 'gradeNotAvailable';

/** What a press on a product card does, by the list's member-only and grade rules. */
export function productPressOutcome(
  answer: BookingProductList | undefined,
  memberId: string | undefined,
  grade: string | undefined,
): ProductPressOutcome {
  if (!answer || !isNotNull(answer.memberOnly)) return 'open';
  if (!memberId) return 'loginFirst';
  const grades = answer.grade_available;
  if (!grade || !Array.isArray(grades) || grades.length === 0 || grades.includes(grade)) return 'open';
  return 'gradeNotAvailable';
}
