import { BuildConfig } from '@/core/buildConfig';
import { platformParams } from '@/core/utils/urls';

/** The takeout page; a logged-in member's id goes along so the page opens on that member's orders. */
export function takeoutAddress(memberId: string): string {
  const base = `${BuildConfig.homeUrl}pages/mtakeout/index.php?${BuildConfig.shopUrlParameter}&${platformParams}`;
  return memberId ? `${base}&memberId=${encodeURIComponent(memberId)}` : base;
}
