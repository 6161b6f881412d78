/*
 * Checks how the wait for a member record ends for each outcome action. The outcome is dispatched
 * by hand, because the services here never answer.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  cancelGetUserInfo,
  getUserInfo,
  makeStore,
  memberRecordSettled,
  rejectGetUserInfo,
  setUserInfo,
} from './index';

/**
 * Whatever service name is read, this gives a function whose promise stays pending, so no epic can
 * settle the record first.
 */
const noServices = new Proxy({}, { get: () => () => new Promise(() => undefined) }) as never;

test.each<[string, Action, string]>([
  ['the record came', setUserInfo({ id: 'M1' }), 'loaded'],
  ['the server named a reason', rejectGetUserInfo({ code: 401, message: 'The phone is blocked' }), 'refused'],
  ['the call failed', rejectGetUserInfo({}), 'failed'],
  ['the call was dropped', cancelGetUserInfo(), 'failed'],
])('a record asked for settles: %s', async (_name, outcome, expected) => {
  const { store } = makeStore({ services: noServices });
  store.dispatch(getUserInfo({ memberId: 'M1' }));
  const settled = memberRecordSettled(store);
  // Wakes the watcher while the record is still loading; it must keep waiting.
  store.dispatch({ type: 'unrelated' });
  store.dispatch(outcome);
  await expect(settled).resolves.toBe(expected);
});
