import type { ShopService, ShopServiceFlag } from '@/core/types';
import { scalarText } from '@/core/utils/fields';
import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

export interface ServiceFlagOptions {
  /** What a flag the server did not send counts as. */
  absentAs?: 0 | 1;
  /**
   * "number": the flag is on when it reads as the whole number 1 ("1", 1, " 1"); the tab rules
   * take "text": only the text "1" is on there, as the server sends it; "textOrOne" also takes
   * the number 1, for the flags the server sends either way.
   */
  reading?: 'number' | 'text' | 'textOrOne';
}

/** A server value read as a whole number ("1", 1, " 1"); absent counts as `absentAs`, a value that is no number as NaN. */
export function wholeNumberOf(value: unknown, absentAs = 0): number {
  if (value === undefined || value === null) return absentAs;
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(scalarText(value), 10);
}

/** A flag read as a whole number; absent counts as `absentAs`, a value that is no number as NaN. */
export function serviceNumber(
  services: ShopService | null | undefined,
  key: ShopServiceFlag,
  absentAs: 0 | 1 = 0,
): number {
  return wholeNumberOf(services?.[key], absentAs);
}

export function isServiceOn(
  services: ShopService | null | undefined,
  key: ShopServiceFlag,
  { absentAs = 0, reading = 'number' }: ServiceFlagOptions = {},
): boolean {
  if (reading === 'text' || reading === 'textOrOne') {
    const value: unknown = services?.[key];
    if (value === undefined || value === null) return absentAs === 1;
    return value === '1' || (reading === 'textOrOne' && value === 1);
  }
  return serviceNumber(services, key, absentAs) === 1;
}

export const selectServiceOn =
  (key: ShopServiceFlag, options?: ServiceFlagOptions) =>
  (state: Pick<RootState, 'services'>): boolean =>
    isServiceOn(state.services, key, options);

/** Whether one of the shop's service flags is on, read from the store. */
export function useServiceOn(key: ShopServiceFlag, options?: ServiceFlagOptions): boolean {
  return useAppSelector((state) => isServiceOn(state.services, key, options));
}
