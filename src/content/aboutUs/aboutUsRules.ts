import { BuildConfig } from '@/core/buildConfig';
import type { CategoryEntry } from '@/core/types';
import { platformParams } from '@/core/utils/urls';

export type AboutUsPage = 'introduction' | 'address' | null;

/** The about page; content only when the app draws the cover photo itself. */
export const aboutUsPageAddress = (contentOnly: boolean) =>
  `${BuildConfig.homeUrl}aboutus.php?${BuildConfig.shopUrlParameter}&${platformParams}&isShowContentOnly=${contentOnly}`;

/** The two entries of the category bar; branches first when the build reverses them. */
export function aboutUsEntries(introduction: string, address: string, reversed: boolean): CategoryEntry[] {
  const names = reversed ? [address, introduction] : [introduction, address];
  return names.map((name, position) => ({ category_id: String(position), name }));
}

/** The page under the category bar: by the route's type, else by the selected entry. */
export function aboutUsPage(type: string | undefined, selected: string, reversed: boolean): AboutUsPage {
  if (type === 'introduction') return 'introduction';
  if (type === 'address') return 'address';
  if (selected === '0') return reversed ? 'address' : 'introduction';
  if (selected === '1') return reversed ? 'introduction' : 'address';
  return null;
}
