/** Which carousel a banner event comes from. */
export type BannerType = 'popup_banner' | 'main_banner' | 'sub_banner';

/** The banner type of a banner item's `type` ("1" main, "2" sub); other types log nothing. */
export function bannerTypeOfItem(itemType: unknown): BannerType | undefined {
  if (itemType === '1') return 'main_banner';
  if (itemType === '2') return 'sub_banner';
  return undefined;
}
