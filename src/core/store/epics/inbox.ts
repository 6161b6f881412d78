/*
 * Asks the server for the member's unread count and turns the answer into a store action. Both
 * epics use the same run builder and differ in the reject and cancel actions they give it, so
 * cancelling the one kind leaves the other running. The later kind starts a run per trigger, so
 * its runs may overlap.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, mergeMap, take } from 'rxjs';
import type { UnreadCountAnswer } from '@/core/api/inbox';
import { BuildConfig } from '@/core/buildConfig';
import {
  cancelGetInitUnreadCount,
  cancelGetUnreadCount,
  getInitUnreadCount,
  getUnreadCount,
  rejectGetInitUnreadCount,
  rejectGetUnreadCount,
  setUnreadCount,
} from '../actions';
import { selectMemberId } from '../member';
import { serverRun } from './run';
import type { AppEpic } from './types';

function unreadRun(reject: () => Action, cancelType: string): AppEpic {
  return (action$, state$, { getUnreadCountService }) => {
    // Built when the call starts, so it carries the member of that moment; a guest's empty id goes
    // out as null.
    const request = () => ({ shopid: BuildConfig.shopId, memberid: selectMemberId(state$.value) || null });
    // A result other than 1 ends in the same reject action as a failed call.
    return serverRun(
      action$,
      () => getUnreadCountService(request()),
      (answer: UnreadCountAnswer) => [answer.result === 1 ? setUnreadCount(answer) : reject()],
      reject,
      cancelType,
    );
  };
}

const initRun = unreadRun(() => rejectGetInitUnreadCount(), cancelGetInitUnreadCount.type);
const laterRun = unreadRun(() => rejectGetUnreadCount(), cancelGetUnreadCount.type);

/** Only the first trigger of the run of the app counts. */
export const inboxGetInitUnreadEpic: AppEpic = (action$, state$, services) =>
  action$.pipe(
    filter(getInitUnreadCount.match),
    take(1),
    mergeMap(() => initRun(action$, state$, services)),
  );

export const inboxGetUnreadEpic: AppEpic = (action$, state$, services) =>
  action$.pipe(
    filter(getUnreadCount.match),
    mergeMap(() => laterRun(action$, state$, services)),
  );
