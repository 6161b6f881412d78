import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  serviceNumber,
  setInitialModalCheckStep,
  setPushModalVisible,
  setPushPermission,
  setPushToken,
  useAppDispatch,
  useAppSelector,
  useMemberId,
  type RootState,
} from '@/core/store';
import { isSet } from '@/core/utils';
import { subscribeAppState } from '@/platform/appState';
import { devicePlatform } from '@/platform/device';
import { localNotifications, pushService } from '@/platform/push';
import { useAppState } from '@/ui';
import { getNotificationBanner } from './notificationBanner';
import { isPermissionModalDue, planTopicChange } from './pushRules';
import { remoteToLocalNoficaition } from './remoteToLocalNoficaition';
import { usePushTapAction } from './usePushTapAction';

// iOS hands over the launch message only once the app has settled.
const LAUNCH_MESSAGE_DELAY_MS = devicePlatform === 'ios' ? 2000 : 0;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Every listener and step of push messaging, for as long as the routes stay mounted. */
export function useNotificationSubscribe(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const memberOn = useAppSelector((state) => isSet(state.services?.member));
  const step = useAppSelector((state) => state.common.initialModalCheckStep);
  const memberId = useMemberId();
  const permission = useAppSelector((state) => state.push.pushPermission);
  const { oldTopic, newTopic } = useAppSelector((state) => state.push.pushTopic);
  const appState = useAppState();
  const tap = usePushTapAction();
  // Steps 1, 3 and 4 look at the flag once, when the routes mount.
  const [memberOnAtMount] = useState(memberOn);
  const latestTap = useRef(tap);
  useEffect(() => {
    latestTap.current = tap;
  }, [tap]);
  const handledLaunchIds = useRef<string[]>([]);

  // Device and permission set-up, and the listeners: set once per mount.
  useEffect(() => {
    if (!memberOnAtMount) return undefined;
    const checkPermission = () => {
      pushService.hasPermission().then(
        (allowed) => dispatch(setPushPermission(allowed)),
        () => dispatch(setPushPermission(false)),
      );
    };
    pushService.registerWhenUnregistered().catch(() => undefined);
    checkPermission();
    const stopAppState = subscribeAppState((state) => {
      if (state === 'active') checkPermission();
    });
    setTimeout(() => {
      pushService.getInitialMessage().then(
        (message) => message && latestTap.current(message),
        () => undefined,
      );
    }, LAUNCH_MESSAGE_DELAY_MS);
    const stopOpened = pushService.onOpenedApp((message) => latestTap.current(message));
    const stopForeground = pushService.onForegroundMessage(
      (message) => void remoteToLocalNoficaition(message).catch(() => undefined),
    );
    const stopPress = localNotifications.onPress((notification) => latestTap.current(notification));
    return () => {
      stopAppState();
      stopOpened();
      stopForeground();
      stopPress();
    };
  }, [dispatch, memberOnAtMount]);

  // The start-up step "push": ask for the permission when it is due.
  useEffect(() => {
    if (!memberOn || step !== 'push') return;
    const { push, services } = store.getState();
    void (async () => {
      const allowed = pushService.supported && (await pushService.hasPermission().catch(() => false));
      if (!pushService.supported || allowed || !isPermissionModalDue(push.requestAgain, nowSeconds())) {
        dispatch(setInitialModalCheckStep('done'));
        return;
      }
      if (serviceNumber(services, 'notification_adv') === 1) await getNotificationBanner(dispatch, push.pushBanner);
      dispatch(setPushModalVisible(true));
    })().catch(() => undefined);
  }, [dispatch, memberOn, step, store]);

  // The app's own notification whose press started the app, once per notification.
  useEffect(() => {
    if (!memberOn || appState !== 'active') return;
    localNotifications.getInitialNotification().then(
      (notification) => {
        const id = notification?.id;
        if (!notification || !id || handledLaunchIds.current.includes(id)) return;
        handledLaunchIds.current.push(id);
        latestTap.current(notification);
      },
      () => undefined,
    );
  }, [appState, memberOn]);

  // The device token of a logged-in member with permission; storing it registers it.
  useEffect(() => {
    if (!memberOn || !memberId || !permission) return;
    pushService.getToken().then(
      (token) => {
        if (token && token !== store.getState().push.pushToken) dispatch(setPushToken(token));
      },
      () => undefined,
    );
  }, [dispatch, memberId, memberOn, permission, store]);

  // The topics the device has joined follow the stored ones.
  useEffect(() => {
    if (!memberOn || !permission) return;
    const change = planTopicChange(oldTopic, newTopic);
    if (!change) return;
    void (async () => {
      await Promise.allSettled(change.leave.map((topic) => pushService.unsubscribeFromTopic(topic)));
      await Promise.allSettled(change.join.map((topic) => pushService.subscribeToTopic(topic)));
    })();
  }, [memberOn, newTopic, oldTopic, permission]);
}
