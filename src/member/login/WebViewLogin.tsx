import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { loginCookiePage } from '@/core/session/memberPages';
import { useMemberId } from '@/core/store';
import { FerrowUserAgent } from '@/core/userAgent';
import { isOnMemberPages } from '@/core/utils';
import { webData } from '@/platform/webData';
import { PlatformWebView, type PlatformWebViewHandle, type WebViewAddress } from '@/platform/webview';
import { loginCookieScript } from './loginCookieScript';

const LoginWebView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 0;
  height: 0;
  overflow: hidden;
`;

const REMOVE_AFTER_MS = 1000;
// The member never sees this view: an address it meets outside the shop's pages opens nothing.
const openNothing = () => undefined;

/** Keeps the shop web pages' login cookie in step with the member, through a hidden web view. */
export function WebViewLogin() {
  const memberId = useMemberId();
  // Each change of member gets a web view of its own, so a second change loads the page again.
  const [load, setLoad] = useState<{ key: number; script: string } | null>(null);
  const loadCount = useRef(0);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let current = true;
    if (removeTimer.current) clearTimeout(removeTimer.current);
    // A member who left has the page views' cookies and storage cleared first: the next member's
    // login cookie must not be among what goes.
    void webData.settled().then(() => {
      if (!current) return;
      loadCount.current += 1;
      setLoad({ key: loadCount.current, script: loginCookieScript(BuildConfig.shopId, memberId) });
    });
    return () => {
      current = false;
    };
  }, [memberId]);

  useEffect(
    () => () => {
      if (removeTimer.current) clearTimeout(removeTimer.current);
    },
    [],
  );

  if (!load) return null;

  const finishLoad = () => {
    if (removeTimer.current) clearTimeout(removeTimer.current);
    const finished = load.key;
    removeTimer.current = setTimeout(
      () => setLoad((current) => (current?.key === finished ? null : current)),
      REMOVE_AFTER_MS,
    );
  };
  // The member id goes only to the shop's own pages, never to a page the view was sent on to.
  const script = (page: WebViewAddress) => (isOnMemberPages(page.url) ? load.script : undefined);

  return (
    <LoginWebView pointerEvents="none" testID="member-login-cookie-view">
      <HiddenPage key={load.key} script={script} onFinish={finishLoad} />
    </LoginWebView>
  );
}

function HiddenPage({
  script,
  onFinish,
}: {
  script: (page: WebViewAddress) => string | undefined;
  onFinish: () => void;
}) {
  const view = useRef<PlatformWebViewHandle | null>(null);
  const onLoad = (page: WebViewAddress) => {
    const code = script(page);
    if (code) view.current?.injectJavaScript(code);
    onFinish();
  };
  return (
    <PlatformWebView
      ref={view}
      source={{ uri: loginCookiePage() }}
      applicationNameForUserAgent={FerrowUserAgent}
      onMessage={() => undefined}
      onLoad={onLoad}
      onError={onFinish}
      onShouldStartLoadWithRequest={(request) => isOnMemberPages(request.url)}
      onExternalAddress={openNothing}
      style={{ width: 0, height: 0 }}
    />
  );
}
