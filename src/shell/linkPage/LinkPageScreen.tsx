import { useState } from 'react';
import { isWebLink } from '@/core/utils';
import { ContainerWithHeadBar, OfflineView } from '@/ui';
import type { AppStackScreenProps } from '@/core/navigation';
import { FlexWebview } from './LinkPageScreenstyled';

const WEB_SCHEMES = ['http://', 'https://'];
const ignoreMessage = () => undefined;

/**
 * The route "linkPage": a shop's link whose request must carry its header, which the in-app browser
 * cannot send. Only web addresses load; the page's messages are not read.
 */
export function LinkPageScreen({ route }: AppStackScreenProps<'linkPage'>) {
  const { url, headers } = route.params;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <ContainerWithHeadBar type="setting">
      {failed ? <OfflineView showReload onReload={retry} /> : null}
      {!failed && isWebLink(url) ? (
        <FlexWebview
          key={attempt}
          source={{ uri: url, headers }}
          originWhitelist={WEB_SCHEMES}
          onMessage={ignoreMessage}
          onError={() => setFailed(true)}
        />
      ) : null}
    </ContainerWithHeadBar>
  );
}
