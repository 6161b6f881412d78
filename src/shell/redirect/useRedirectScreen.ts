import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { getMemberNewsById } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { appI18n } from '@/core/i18n';
import { useAppNavigation, type AppNavigation } from '@/core/navigation';
import { useAppSelector, useLocale, useMemberId, type RootState } from '@/core/store';
import { platformParams, webPageWithTail } from '@/core/utils';
import { showAlert as platformShowAlert, type ShowAlert } from '@/platform/alert';
import { renderTab } from '@/shell/routes/tabRules';
import { navigateToTab } from './navigateTo';
import { createRedirectScreen, type RedirectScreen } from './redirectScreen';

// Called through the contract, whose message and buttons are optional.
const showAlert: ShowAlert = platformShowAlert;

interface RedirectState {
  locale: string;
  memberId: string;
  services: RootState['services'];
  navigation: AppNavigation;
}

function firstDetailUrl(answer: unknown): string {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const detailUrl = first && typeof first === 'object' ? (first as { detailUrl?: unknown }).detailUrl : undefined;
  return typeof detailUrl === 'string' ? detailUrl : '';
}

/** An offer's page with the platform tail in its query; none without a web page. */
export function offerPageAddress(detailUrl: string, tail: string): string {
  return webPageWithTail(detailUrl, tail);
}

/**
 * A redirect screen that reads the app's state as it was last committed: `follow` hands it the new
 * state, so the screen is never made anew (which would drop its lock).
 */
function followingRedirectScreen(initial: RedirectState) {
  let latest = initial;
  const redirectScreen = createRedirectScreen({
    context: () => ({
      addressTab: !!BuildConfig.addressTab,
      isLoggedIn: !!latest.memberId,
      memberFormUrl: `${BuildConfig.homeUrl}pages/member/memberForm.php?${BuildConfig.shopUrlParameter}&${platformParams}`,
      isTabShown: (tab) => renderTab(tab, latest.services ?? {}) !== null,
    }),
    openTab: (target) => navigateToTab(latest.navigation, target),
    // A redirect names its route by text, like a page message does.
    openRoute: (route, params) => latest.navigation.dispatch(CommonActions.navigate(route, params)),
    findOfferDetailUrl: async (contentId) => {
      const { memberId: member, locale: lang } = latest;
      const answer = await getMemberNewsById({
        shopId: BuildConfig.shopId,
        memberId: member,
        contentId,
        type: 'memberoffer',
        lang,
      });
      return offerPageAddress(firstDetailUrl(answer), platformParams);
    },
    showLoginFirst: () => showAlert(appI18n.t(['RECEIPT-FORM', 'LOGIN-FIRST'])),
  });
  return {
    redirectScreen,
    follow: (state: RedirectState) => {
      latest = state;
    },
  };
}

/** The caller's own `redirectScreen`: its lock belongs to the calling screen, view or hook. */
export function useRedirectScreen(): RedirectScreen {
  const navigation = useAppNavigation();
  const locale = useLocale();
  const memberId = useMemberId();
  const services = useAppSelector((state) => state.services);

  const [{ redirectScreen, follow }] = useState(() =>
    followingRedirectScreen({ locale, memberId, services, navigation }),
  );
  useLayoutEffect(() => follow({ locale, memberId, services, navigation }));
  return redirectScreen;
}
