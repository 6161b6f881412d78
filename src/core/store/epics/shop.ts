/*
 * Fetches the shop's info and its address, one run per trigger, and stores the answer or gives the
 * matching cancel action. That cancel action is both the failure outcome and the signal that stops
 * a run, so one failing run also ends others of its kind still under way.
 */
import { filter, mergeMap, of } from 'rxjs';
import { BuildConfig } from '@/core/buildConfig';
import {
  cancelGetShopAddress,
  cancelGetShopInfo,
  getShopAddress,
  getShopInfo,
  setShopAddress,
  setShopInfo,
} from '../actions';
import { serverRun } from './run';
import type { AppEpic } from './types';

export const getShopInfoEpic: AppEpic = (action$, state$, { getShopInfoService }) =>
  action$.pipe(
    filter(getShopInfo.match),
    mergeMap(() =>
      serverRun(
        action$,
        () => getShopInfoService(state$.value.common.locale),
        (answer) => [setShopInfo(answer)],
        () => cancelGetShopInfo(),
        cancelGetShopInfo.type,
      ),
    ),
  );

export const getShopAddressEpic: AppEpic = (action$, state$, { getShopAddressService }) =>
  action$.pipe(
    filter(getShopAddress.match),
    mergeMap((action) => {
      // Without a reachable server no call is made, but the trigger still gets its closing action.
      if (!state$.value.common.isReachableToApiServer) return of(cancelGetShopAddress());
      // Missing coordinates go out as null, while a latitude or longitude of 0 is kept.
      const request = {
        shop_id: BuildConfig.shopId,
        lang: state$.value.common.locale,
        latitude: action.payload?.latitude ?? null,
        longitude: action.payload?.longitude ?? null,
      };
      // An empty answer, such as null or an empty text, cancels and leaves the stored address
      // alone.
      return serverRun(
        action$,
        () => getShopAddressService(request),
        (answer) => [answer && (answer as unknown) !== '' ? setShopAddress(answer) : cancelGetShopAddress()],
        () => cancelGetShopAddress(),
        cancelGetShopAddress.type,
      );
    }),
  );
