import { useAppSelector, useLocale } from '@/core/store';

/** The prepaid wallet's name in the current language, or the empty text. */
export function usePrepaidName(): string {
  const locale = useLocale();
  return useAppSelector((state) => (locale && state.prepaid.preloadedData?.[locale]?.prepaidName) || '');
}
