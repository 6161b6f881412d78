import { useAppSelector } from '@/core/store';

/** The prepaid wallet's name in the current language, or the empty text. */
export function usePrepaidName(): string {
  return useAppSelector((state) => {
    const locale = state.common.locale;
    return (locale && state.prepaid.preloadedData?.[locale]?.prepaidName) || '';
  });
}
