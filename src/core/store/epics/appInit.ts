/*
 * Relays one appInit as initServices and initShopInfo, each with the same payload; neither relay
 * waits for the other.
 */
import { filter, map } from 'rxjs';
import { appInit, initServices, initShopInfo } from '../actions';
import type { AppEpic } from './types';

export const serviceAppInitEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(appInit.match),
    map((action) => initServices(action.payload)),
  );

export const shopAppInitEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(appInit.match),
    map((action) => initShopInfo(action.payload)),
  );
