/*
 * Shows the takeout web page in a tab and keeps its address in step with the logged-in member. The
 * address and the long-absence time together key the page, so a change of either mounts it afresh.
 * Route params may name a callback, which is passed into the page through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useAppSelector, useMemberId } from '@/core/store';
import { MemberWebPage, type WebPageHandle } from '@/core/webPageHost';
import { EmptyView } from '@/ui';
import { PageTabFrame } from './PageTabFrame';
import { takeoutAddress } from './takeoutAddress';
import { useLongAbsenceReload } from './useLongAbsenceReload';

const MEMBER_CHANGE_DELAY_MS = 1000;

export function TakeoutScreen({ route }: TabScreenProps<'takeout'>) {
  const { t } = useTranslation();
  const params = route.params;
  const memberId = useMemberId();
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const [address, setAddress] = useState(() => takeoutAddress(memberId));
  const reloadTime = useLongAbsenceReload();
  const page = useRef<WebPageHandle>(null);
  // The member the address was last built for; equal to the current one on mount, so the effect
  // below then does nothing.
  const shownMember = useRef(memberId);

  useEffect(() => {
    if (shownMember.current === memberId) return;
    shownMember.current = memberId;
    // Left to run: changes in quick succession set the address in turn, the last one winning.
    setTimeout(() => setAddress(takeoutAddress(memberId)), MEMBER_CHANGE_DELAY_MS);
  }, [memberId]);

  // Runs again for a new params object, even with the same callback name.
  useEffect(() => {
    if (params?.callbackName) page.current?.call(params.callbackName, params.callbackData ?? '');
  }, [params]);

  // Stands after the hooks, since React needs them to run in the same order on each render.
  if (!reachable) return <EmptyView type="OFFLINE" />;
  const view = (
    <MemberWebPage key={`${address}${reloadTime}`} ref={page} url={address} showErrorReload enableNativeGooglePay />
  );
  return (
    <PageTabFrame fullScreen={BuildConfig.takeoutVersion === 1} title={t('NAVIGATION.TAKEOUT')}>
      {view}
    </PageTabFrame>
  );
}
