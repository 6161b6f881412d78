/*
 * Fetches the member's record by id or phone and turns the answer into a stored record or a
 * refusal with its reason. Switching member and asking for the record feed one stream of runs; a
 * reload or a change of language merely dispatches the asking action again, with no payload. The
 * latest request is remembered so that a slow answer for another member is dropped.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, map, merge, mergeMap, of } from 'rxjs';
import { NO_MEMBER_FOUND_CODE, PHONE_BLOCKED_CODE } from '@/core/constants';
import { isSet } from '@/core/utils';
import {
  cancelGetUserInfo,
  getUserInfo,
  rejectGetUserInfo,
  reloadUserInfo,
  setLocale,
  setUserInfo,
  switchMember,
} from '../actions';
import { selectMemberId } from '../member';
import { serverRun } from './run';
import type { AppEpic } from './types';

const SHOP_FIELDS = ['pointName', 'shopName', 'defaultPhoneCountryCode'] as const;

/** The answer's action: the record less the shop's own fields, or the reason it is refused. */
function memberRecordOutcome(answer: unknown): Action {
  if (!answer || typeof answer !== 'object') return rejectGetUserInfo({});
  // A shallow copy, so deleting the shop's fields leaves the service's answer untouched.
  const record: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  for (const field of SHOP_FIELDS) delete record[field];
  // Tested before the id, so a deleted member's record is reported as blocked even when it has no
  // id.
  if (isSet(record.member_is_deleted))
    return rejectGetUserInfo({ code: PHONE_BLOCKED_CODE, message: 'The phone is blocked' });
  if (!isSet(record.id)) return rejectGetUserInfo({ code: NO_MEMBER_FOUND_CODE, message: 'No user found' });
  return setUserInfo(record);
}

export const getUserInfoEpic: AppEpic = (action$, state$, { loginService }) => {
  // Runs overlap; only the member asked for last may be stored, whatever order the answers come in.
  let lastAsked = '';
  // A switch names its member itself. A plain request prefers the member in the state: with M1
  // logged in, a payload naming M2 still asks for M1.
  const triggers$ = merge(
    action$.pipe(
      filter(switchMember.match),
      map((action) => ({ memberId: action.payload.memberId ?? '', mobile: '' })),
    ),
    action$.pipe(
      filter(getUserInfo.match),
      map((action) => ({
        memberId: selectMemberId(state$.value) || action.payload?.memberId || '',
        mobile: action.payload?.mobile || '',
      })),
    ),
  );
  return triggers$.pipe(
    mergeMap(({ memberId, mobile }) => {
      const { common } = state$.value;
      if (!common.isReachableToApiServer || (!memberId && !mobile)) return of(cancelGetUserInfo());
      // The prefix keeps an id and a phone number with the same digits apart.
      const asked = memberId ? `member:${memberId}` : `phone:${mobile}`;
      lastAsked = asked;
      // The filter also drops late refusals and failures. If M1 is asked for and then M2, whatever
      // M1's run gives afterwards is ignored; two runs for the same member both pass.
      return serverRun(
        action$,
        () => loginService(mobile, memberId, common.locale),
        (answer) => [memberRecordOutcome(answer)],
        () => rejectGetUserInfo({}),
        cancelGetUserInfo.type,
      ).pipe(filter(() => asked === lastAsked));
    }),
  );
};

/**
 * The empty payload leaves the member to be read from the state; for a guest there is neither id
 * nor phone, so the request ends in the cancel action.
 */
export const reloadUserInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(reloadUserInfo.match),
    map(() => getUserInfo({})),
  );

export const changeLocaleUserInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(setLocale.match),
    map(() => getUserInfo({})),
  );
