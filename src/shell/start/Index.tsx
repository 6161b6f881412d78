import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { setIsReachableToApiServer, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { AppUpgradeInfo } from '@/core/types';
import { useChanged } from '@/core/useChanged';
import { hideSplash, showSplash } from '@/platform/splash';
import { useRestart } from '@/shell/providers/RestartProvider';
import { ThemedFill } from '@/shell/providers/ThemedFill';
import { ForceUpdateScreen } from '@/shell/screens/ForceUpdateScreen';
import { OfflineScreen } from '@/shell/screens/OfflineScreen';
import { SecondSplashScreen } from '@/shell/screens/SecondSplashScreen';
import { AppNavigation } from './AppNavigation';
import { initialApp } from './initialApp';
import { startupGate, type GateDecision } from './startupGate';
import { useOnlineEffect } from './useOnlineEffect';

const HIDE_SPLASH_DELAY_MS = 100;

const showsOfflineScreen = (decision: GateDecision) => decision === 'goOffline' || decision === 'showOffline';

/** Runs the start-up routine and shows the update prompt, the offline screen, the second splash or the routes. */
export function Index() {
  useOnlineEffect();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const online = useAppSelector((state) => state.common.online);
  const isReachableToApiServer = useAppSelector((state) => state.common.isReachableToApiServer);
  const { restartKey } = useRestart();

  const [appUpgradeInfo, setAppUpgradeInfo] = useState<AppUpgradeInfo | null>(null);
  const [splashScreenUrl, setSplashScreenUrl] = useState<string | null>(null);
  const [isInitialized, setIsInitialized] = useState(false);
  // A start without the server shows the offline screen at once.
  const offlineAtStart = () =>
    showsOfflineScreen(startupGate({ isInitialized: false, online, isReachableToApiServer }));
  const [isReady, setIsReady] = useState(offlineAtStart);
  const [isOffline, setIsOffline] = useState(offlineAtStart);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A restart, or a card switch in a run that has had one, starts over under the splash.
  if (useChanged(restartKey) && restartKey !== 0) {
    setIsReady(false);
    setIsInitialized(false);
    setAppUpgradeInfo(null);
    setIsOffline(false);
  }
  useEffect(() => {
    if (restartKey !== 0) showSplash();
  }, [restartKey]);

  if (
    useChanged(online, isReachableToApiServer, isInitialized) &&
    showsOfflineScreen(startupGate({ isInitialized, online, isReachableToApiServer }))
  ) {
    setIsOffline(true);
    setIsReady(true);
  }
  useEffect(() => {
    const decision = startupGate({ isInitialized, online, isReachableToApiServer });
    if (decision === 'run') {
      // A run outlives changes of the network state: when it ends, it takes this mount past the offline screen.
      // It never rejects: whatever fails, it answers whether the app can open.
      void initialApp({
        dispatch,
        getState: () => store.getState(),
        showUpdatePrompt: setAppUpgradeInfo,
        showSecondSplash: setSplashScreenUrl,
      }).then((opened) => {
        if (!mounted.current) return;
        if (opened) setIsInitialized(true);
        else {
          dispatch(setIsReachableToApiServer(false));
          setIsOffline(true);
        }
        setIsReady(true);
      });
    } else if (decision === 'goOffline') {
      dispatch(setIsReachableToApiServer(false));
    }
  }, [online, isReachableToApiServer, isInitialized, dispatch, store]);

  useEffect(() => {
    if (isReady) setTimeout(hideSplash, HIDE_SPLASH_DELAY_MS);
  }, [isReady]);

  let content = null;
  if (appUpgradeInfo) {
    content = <ForceUpdateScreen appUpgradeInfo={appUpgradeInfo} setAppUpgradeInfo={setAppUpgradeInfo} />;
  } else if (isOffline && !isInitialized) {
    content = <OfflineScreen />;
  } else if (splashScreenUrl) {
    content = <SecondSplashScreen splashScreenUrl={splashScreenUrl} setSplashScreen={setSplashScreenUrl} />;
  } else if (isInitialized) {
    content = <AppNavigation />;
  }
  return <ThemedFill testID="index-root">{content}</ThemedFill>;
}
