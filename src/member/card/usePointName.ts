import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector, useLocale } from '@/core/store';

/** The shop's name for points; Indonesian gets its own word while the build supports it. */
export function usePointName(): string {
  const locale = useLocale();
  const pointName = useAppSelector((state) => state.shop.shopInfo?.pointName);
  if (BuildConfig.supportInd && locale === 'ind') return 'poin';
  return pointName ?? '';
}
