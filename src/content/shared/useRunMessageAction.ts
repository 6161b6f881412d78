import { useCallback } from 'react';
import { useAppRedirect } from '@/core/redirectScreenContext';
import { openLink } from '@/core/utils';
import type { MessageAction } from './messageAction';

/** Carries out a planned message action: a redirect (with the caller's own lock) or a link. */
export function useRunMessageAction() {
  const redirectScreen = useAppRedirect();
  return useCallback(
    (action: MessageAction) => {
      if (action.kind === 'redirect') redirectScreen(action.type, action.params);
      else if (action.kind === 'openLink') openLink(action.openType, action.url);
    },
    [redirectScreen],
  );
}
