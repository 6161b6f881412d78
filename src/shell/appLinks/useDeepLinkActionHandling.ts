import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useAppNavigation } from '@/core/navigation';
import { isServiceOn, useAppSelector, useMemberId } from '@/core/store';
import { addMemberIdUrl } from '@/core/utils';
import { appLinks } from '@/platform/appLinks';
import { systemLinking as platformLinking, type SystemLinking } from '@/platform/linking';
import { navigateToTab } from '@/shell/redirect/navigateTo';
import { renderTab } from '@/shell/routes/tabRules';
import { useHandleVoucherShareCode } from '@/wallet/coupons/receive/useHandleVoucherShareCode';
import { openUrlTarget } from './openUrlTarget';
import { parseAppLink } from './parseAppLink';

/** The loading overlay stays up at least this long before the address opens… */
export const OVERLAY_MIN_MS = 900;
/** …and the address opens this long after the overlay went. */
export const OPEN_AFTER_OVERLAY_MS = 300;

// Read through the contract, whose operations take the address on every platform.
const systemLinking: SystemLinking = platformLinking;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The link that launched the app belongs to the launch, not to a mount of the routes: a restart
// or a card switch mounts them afresh and must not act on it again.
let launchLinkTaken = false;

/** Reads the app links while the routes are mounted; `visible` drives the loading overlay. */
export function useDeepLinkActionHandling(): { visible: boolean } {
  const navigation = useAppNavigation();
  const memberId = useMemberId();
  const isMemberInfoInitialLoaded = useAppSelector((state) => state.user.isMemberInfoInitialLoaded);
  const services = useAppSelector((state) => state.services);
  const [visible, setVisible] = useState(false);
  const handleVoucherShareCode = useHandleVoucherShareCode();

  const openUrl = useCallback(async (encodedUrl: string | null, member: string) => {
    setVisible(true);
    const target = openUrlTarget(encodedUrl, {
      memberId: member,
      homeUrl: BuildConfig.homeUrl,
      addMemberId: addMemberIdUrl,
    });
    const canOpen = target !== null && (await systemLinking.canOpenURL(target).catch(() => false));
    if (target === null || !canOpen) {
      setVisible(false);
      return;
    }
    await wait(OVERLAY_MIN_MS);
    setVisible(false);
    await wait(OPEN_AFTER_OVERLAY_MS);
    await systemLinking.openURL(target).catch(() => undefined);
  }, []);

  // A link is read with the member, services and navigation of the moment it arrives.
  const handleUrl = useEffectEvent((link: string) => {
    const action = parseAppLink(link, BuildConfig.shopId);
    if (!action) return;
    switch (action.kind) {
      case 'openUrl':
        void openUrl(action.encodedUrl, memberId);
        return;
      case 'openVoucher':
        if (renderTab('eCoupon', services ?? {}))
          navigateToTab(navigation, { screen: 'eCoupon', params: { reload: Date.now() } });
        return;
      case 'shareCode':
        // A shop that shares no vouchers opens no offers.
        if (action.code && isServiceOn(services, 'redemption_voucher_sharing'))
          void handleVoucherShareCode(action.code);
        return;
    }
  });

  useEffect(() => {
    // A member's launch link waits for the member record of this run; a guest's goes at once.
    if (!launchLinkTaken && (!memberId || isMemberInfoInitialLoaded)) {
      launchLinkTaken = true;
      appLinks
        .getInitialLink()
        .then((link) => link && handleUrl(link))
        .catch(() => undefined);
    }
    return appLinks.subscribeLinks((link) => handleUrl(link));
  }, [memberId, isMemberInfoInitialLoaded]);

  return { visible };
}
