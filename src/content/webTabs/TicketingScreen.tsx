import { useEffect, useRef, useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useAppSelector, useLocale, useMemberId } from '@/core/store';
import { textSizeAdjustScript } from '@/core/textSizeAdjustScript';
import { FerrowUserAgent } from '@/core/userAgent';
import { openFromPageView } from '@/core/utils';
import { devicePlatform } from '@/platform/device';
import { systemLinking } from '@/platform/linking';
import type { WebViewAddress } from '@/platform/webview';
import { OfflineView } from '@/ui';
import { PageTabFrame } from './PageTabFrame';
import { ticketingAddress } from './ticketingAddress';
import { FlexWebview } from './TicketingScreenstyled';
import { useLongAbsenceReload } from './useLongAbsenceReload';
import { isWhatsappUrl } from './whatsappLink';

/** Chat links leave the page for the chat app, when the phone has it; every other address loads. */
function loadsInPage({ url }: WebViewAddress): boolean {
  if (!isWhatsappUrl(url)) return true;
  void systemLinking.openURL(url).catch(() => undefined);
  return false;
}

// Addresses of other schemes and new windows open only through the app's link rules; the app's own
// links open nothing from this view.
const openElsewhere = (url: string) => openFromPageView(url, false);

export function TicketingScreen(_props: TabScreenProps<'ticketing'>) {
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = useMemberId();
  const grade = useAppSelector((state) => state.user.userInfo?.grade);
  const [address, setAddress] = useState(() => ticketingAddress(locale, memberId, Date.now()));
  const [hasError, setHasError] = useState(false);
  const reloadTime = useLongAbsenceReload();
  const mounted = useRef(false);

  useEffect(() => {
    // The first address is built with the state; later ones follow language, member and grade.
    if (mounted.current) setAddress(ticketingAddress(locale, memberId, Date.now()));
    mounted.current = true;
  }, [locale, memberId, grade]);

  const view = hasError ? (
    <OfflineView showReload onReload={() => setHasError(false)} />
  ) : (
    <FlexWebview
      key={`${address}${reloadTime}`}
      source={{ uri: address }}
      textZoom={100}
      injectedJavaScript={devicePlatform === 'ios' ? textSizeAdjustScript : undefined}
      applicationNameForUserAgent={FerrowUserAgent}
      onMessage={() => undefined}
      onError={() => setHasError(true)}
      onShouldStartLoadWithRequest={loadsInPage}
      onExternalAddress={openElsewhere}
    />
  );
  return (
    <PageTabFrame fullScreen={BuildConfig.ticketingVersion === 1} title={t('NAVIGATION.TICKETING')}>
      {view}
    </PageTabFrame>
  );
}
