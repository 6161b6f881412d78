import type { BannerItem, LinkOpenType } from '@/core/types';
import { isWebLink } from '@/core/utils/urls';

export type BannerPress =
  | { kind: 'detail'; url: string; banner: BannerItem }
  | { kind: 'redirect'; type: string; params: { id: string | undefined } }
  | { kind: 'openLink'; openType: LinkOpenType; url: string }
  | { kind: 'none' };

/** A banner acts on the first of its page, its screen of the app and its link that is set; a page only over http(s). */
export function bannerPressOf(banner: BannerItem): BannerPress {
  if (banner.detail_link)
    return isWebLink(banner.detail_link) ? { kind: 'detail', url: banner.detail_link, banner } : { kind: 'none' };
  if (banner.banner_redirect_type)
    return { kind: 'redirect', type: banner.banner_redirect_type, params: { id: banner.banner_redirect_id } };
  if (banner.banner_open_url)
    return { kind: 'openLink', openType: banner.banner_open_url_type, url: banner.banner_open_url };
  return { kind: 'none' };
}
