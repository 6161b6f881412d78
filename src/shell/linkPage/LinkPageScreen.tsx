import { useState } from 'react';
import type { AppStackScreenProps } from '@/core/navigation';
import { isSameOrigin, isWebLink, openFromPageView, schemeOf } from '@/core/utils';
import type { WebViewRequest } from '@/platform/webview';
import { ContainerWithHeadBar, OfflineView } from '@/ui';
import { FlexWebview } from './LinkPageScreenstyled';

const WEB_SCHEMES = ['http://', 'https://'];
const ignoreMessage = () => undefined;
// Addresses of other schemes and new windows open only through the app's link rules; the app's own
// links open nothing from this view.
const openElsewhere = (url: string) => openFromPageView(url, false);

/** Whether a request may go with the link's header: only to the link's own origin, over https. */
function mayCarryHeader(link: string, next: string): boolean {
  return schemeOf(next) === 'https' && isSameOrigin(link, next);
}

/**
 * The route "linkPage": a shop's link whose request must carry its header, which the in-app browser
 * cannot send. Only web addresses load; the page's messages are not read.
 */
export function LinkPageScreen({ route }: AppStackScreenProps<'linkPage'>) {
  const { url, headers } = route.params;
  const [source, setSource] = useState<{ uri: string; headers?: Record<string, string> }>({ uri: url, headers });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  // An Android web view keeps the header across a redirect: a page that sends the view to another
  // host, or to plain http, loads there afresh without it.
  const keepHeaderHome = ({ url: next, isTopFrame }: WebViewRequest) => {
    if (!isTopFrame || mayCarryHeader(url, next)) return true;
    if (isWebLink(next)) setSource({ uri: next });
    return false;
  };
  return (
    <ContainerWithHeadBar type="setting">
      {failed ? <OfflineView showReload onReload={retry} /> : null}
      {!failed && isWebLink(source.uri) ? (
        <FlexWebview
          key={attempt}
          source={source}
          originWhitelist={WEB_SCHEMES}
          onMessage={ignoreMessage}
          onError={() => setFailed(true)}
          onShouldStartLoadWithRequest={source.headers ? keepHeaderHome : undefined}
          onExternalAddress={openElsewhere}
        />
      ) : null}
    </ContainerWithHeadBar>
  );
}
