import { useRef } from 'react';
import { useAppNavigation } from '@/core/navigation';
import { useAppRedirect } from '@/core/redirectScreenContext';
import type { BannerItem } from '@/core/types';
import { openLink } from '@/core/utils';
import { bannerPressOf } from './bannerPress';
import { ImageCarousel } from './ImageCarousel';

const PRESS_GUARD_MS = 300;
export const MAIN_BANNER_RATIO = 512 / 341;

const photoOf = (banner: BannerItem) => banner.photo ?? '';
const idOf = (banner: BannerItem) => banner.id;

/** The main banners, one a page with dots, or with `isSubBanner` the sub banners, three a page. */
export function BannerCarousel({ items, isSubBanner = false }: { items?: BannerItem[]; isSubBanner?: boolean }) {
  const navigation = useAppNavigation();
  const redirectScreen = useAppRedirect();
  const guardedUntil = useRef(0);

  // A press within 300 ms of the last accepted one does nothing and is no click; one on a banner
  // without a target is accepted (and logged) but opens nothing.
  const onPress = (banner: BannerItem) => {
    const now = Date.now();
    if (now < guardedUntil.current) return false;
    guardedUntil.current = now + PRESS_GUARD_MS;
    const press = bannerPressOf(banner);
    if (press.kind === 'detail') navigation.navigate('detail', { url: press.url, banner: press.banner });
    else if (press.kind === 'redirect') redirectScreen(press.type, press.params);
    else if (press.kind === 'openLink') openLink(press.openType, press.url);
    return true;
  };

  return isSubBanner ? (
    <ImageCarousel
      testID="sub-banner"
      items={items}
      imageSelector={photoOf}
      idSelector={idOf}
      bannerType="sub_banner"
      numberOfItemsPerPage={3}
      showEdges
      showPagination={false}
      placeHolderAspectRatio={1}
      imageMargin={10}
      onPress={onPress}
    />
  ) : (
    <ImageCarousel
      testID="main-banner"
      items={items}
      imageSelector={photoOf}
      idSelector={idOf}
      bannerType="main_banner"
      numberOfItemsPerPage={1}
      showEdges={false}
      showPagination
      placeHolderAspectRatio={MAIN_BANNER_RATIO}
      imageMargin={20}
      onPress={onPress}
    />
  );
}
