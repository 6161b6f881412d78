/*
 * Tells the server which push token belongs to the member, and withdraws it at logout. A logout, a
 * new token or an app start passes through one epic, which picks a request from the tracked states
 * and runs it; the answer may bring the push topics. The two small epics at the end empty the
 * token and the topics in the store at logout.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, ignoreElements, map, merge, mergeMap, of, tap } from 'rxjs';
import type { PushTokenRequest } from '@/core/api/inbox';
import { BuildConfig } from '@/core/buildConfig';
import { devicePlatform } from '@/platform/device';
import { appInit, cancelSetPushToken, logout, setPushToken, setPushTokenRegistered, setPushTopic } from '../actions';
import { selectMemberId } from '../member';
import type { RootState } from '../rootReducer';
import { serverRun } from './run';
import type { AppEpic } from './types';

function tokenRequest(memberId: string, token: string): PushTokenRequest {
  return { shopId: BuildConfig.shopId, shopid: BuildConfig.shopId, memberId, platform: devicePlatform, token };
}

/** The request a trigger asks for: a withdrawal at logout, a registration, or none. */
function requestFor(action: Action, before: RootState, after: RootState): PushTokenRequest | null {
  // Epics see an action after the reducers have handled it, so a logout must look at the state
  // before it to find the member and token to withdraw.
  if (logout.match(action)) {
    const memberId = selectMemberId(before);
    const token = before.push.pushToken;
    return memberId && token ? { ...tokenRequest(memberId, token), type: 'delete' } : null;
  }
  const memberId = selectMemberId(after);
  // A null token, or a token that comes while nobody is logged in, asks for nothing here.
  if (setPushToken.match(action) && action.payload && memberId) return tokenRequest(memberId, action.payload);
  // A registration that failed in an earlier run is tried again once the shop has started.
  const { pushToken, pushTokenRegistered } = after.push;
  if (appInit.match(action) && pushToken && memberId && !pushTokenRegistered) return tokenRequest(memberId, pushToken);
  return null;
}

export const sendNotificationTokenEpic: AppEpic = (action$, state$, { sendNotificationTokenService }) => {
  // The state before the store's last change and after it.
  let before = state$.value;
  let after = state$.value;
  // Emits nothing itself; it is merged in below only to be subscribed. The state stream runs ahead
  // of the action stream for one dispatch, so the pair is up to date when a trigger arrives.
  const tracking$ = state$.pipe(
    tap((state) => {
      before = after;
      after = state;
    }),
    ignoreElements(),
  );
  const runs$ = action$.pipe(
    filter((action) => logout.match(action) || setPushToken.match(action) || appInit.match(action)),
    mergeMap((action) => {
      const request = requestFor(action, before, after);
      // An app start with nothing to send stays silent; the other triggers still end in the cancel
      // action, which also stops runs waiting for an answer.
      if (!request) return appInit.match(action) ? [] : of(cancelSetPushToken());
      return serverRun(
        action$,
        () => sendNotificationTokenService(request),
        (answer) => {
          const registered = request.type === 'delete' ? [] : [setPushTokenRegistered(true)];
          // Only null or undefined counts as no topics, so an empty list is still stored. A
          // registration answered without topics gives two actions: registered first, then cancel.
          const topics = answer?.topics;
          return [...registered, topics == null ? cancelSetPushToken() : setPushTopic(topics)];
        },
        () => cancelSetPushToken(),
        cancelSetPushToken.type,
      );
    }),
  );
  return merge(tracking$, runs$);
};

/**
 * The null token comes back to the epic above as a trigger, which finds no request in it and gives
 * just the cancel action.
 */
export const logoutPushTokenHandleEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(logout.match),
    map(() => setPushToken(null)),
  );

export const logoutPushTopicHandleEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(logout.match),
    map(() => setPushTopic(null)),
  );
