import { useCallback, useEffect, useRef } from 'react';
import { setPushMessageId, useAppDispatch, useAppSelector } from '@/core/store';
import type { PushPayload } from '@/platform/push';
import { useRunMessageAction } from '../shared/useRunMessageAction';
import { hasData, pushIdOf, pushTapAction } from './pushRules';

const TAP_DELAY_MS = 1000;

/**
 * The action of a tapped push, 1000 ms after the tap. The same push handed over twice in a row
 * acts once; the stored id of the last push acted on also holds it back after a restart of the
 * routes or a card switch.
 */
export function usePushTapAction(): (message: PushPayload) => void {
  const dispatch = useAppDispatch();
  const storedId = useAppSelector((state) => state.push.pushMessageId);
  const runAction = useRunMessageAction();
  const lastId = useRef<string | undefined>(undefined);
  const latest = useRef({ storedId, runAction });
  useEffect(() => {
    latest.current = { storedId, runAction };
  }, [storedId, runAction]);

  return useCallback(
    (message: PushPayload) => {
      const id = pushIdOf(message);
      const repeated = id === lastId.current || (id !== '' && id === latest.current.storedId);
      lastId.current = id;
      if (repeated || !hasData(message)) return;
      dispatch(setPushMessageId(id));
      const action = pushTapAction(message.data);
      if (action.kind === 'none') return;
      setTimeout(() => latest.current.runAction(action), TAP_DELAY_MS);
    },
    [dispatch],
  );
}
