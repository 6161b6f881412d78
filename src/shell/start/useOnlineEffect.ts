import { useEffect } from 'react';
import { setOnline, useAppDispatch } from '@/core/store';
import { netInfo, type ConnectionState } from '@/platform/netInfo';

/** A short drop of the connection must not take the app offline. */
const OFFLINE_DELAY_MS = 6000;

/** Keeps `common.online` in step with the device: true at once, false only after 6000 ms without a connection. */
export function useOnlineEffect() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let pendingOffline: ReturnType<typeof setTimeout> | undefined;
    const report = (connected: ConnectionState) => {
      clearTimeout(pendingOffline);
      if (connected) dispatch(setOnline(true));
      else pendingOffline = setTimeout(() => dispatch(setOnline(false)), OFFLINE_DELAY_MS);
    };
    // Until the platform reports, the device counts as not connected.
    report(null);
    const unsubscribe = netInfo.subscribeConnection(report);
    return () => {
      clearTimeout(pendingOffline);
      unsubscribe();
    };
  }, [dispatch]);
}
