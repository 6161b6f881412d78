import { useEffect, useRef, useState } from 'react';
import { useAppState } from '@/ui';
import { afterAppState } from '../webTabs/longAbsence';
import { makeShopUrl } from './eshopAddress';

/**
 * The e-shop page's address: new for a new member or e-shop language, and after a long absence;
 * each one holds a new time, so the page loads afresh. `setAddress` lets a hand-off set its own.
 */
export function useEshopAddress(memberId: string, code: string) {
  const appState = useAppState();
  const [address, setAddress] = useState('');
  const shown = useRef<{ memberId: string; code: string } | null>(null);
  const lastMark = useRef<number | null>(null);

  useEffect(() => {
    const now = Date.now();
    const marks = afterAppState({ reloadTime: 0, lastMark: lastMark.current ?? now }, appState, now);
    const changed = shown.current?.memberId !== memberId || shown.current?.code !== code;
    if (changed || marks.reloadTime === now) setAddress(makeShopUrl(code, now));
    lastMark.current = marks.lastMark;
    shown.current = { memberId, code };
  }, [memberId, code, appState]);

  return [address, setAddress] as const;
}
