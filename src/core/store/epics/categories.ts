/*
 * Loads the category lists of member offers and news, each through its own pipeline. A get action
 * leads to one server call through serverRun, which ends in a set action with the list or a reject
 * action. A change of locale dispatches both get actions again, since the lists are asked for in
 * one language.
 */
import { filter, map, mergeMap } from 'rxjs';
import { BuildConfig } from '@/core/buildConfig';
import type { CategoryEntry } from '@/core/types';
import {
  cancelGetMemberOfferCategory,
  cancelGetNewsCategory,
  getMemberOfferCategory,
  getNewsCategory,
  rejectGetMemberOfferCategory,
  rejectGetNewsCategory,
  setLocale,
  setMemberOfferCategory,
  setNewsCategory,
} from '../actions';
import { serverRun } from './run';
import type { AppEpic } from './types';

/**
 * Null, an object or an empty array all count as no list, so an empty answer is rejected and not
 * stored as a list.
 */
const isNonEmptyList = (answer: unknown): answer is CategoryEntry[] => Array.isArray(answer) && answer.length > 0;

export const getMemberOfferCategoryEpic: AppEpic = (action$, state$, { getMemberOfferCategoryService }) =>
  action$.pipe(
    filter(getMemberOfferCategory.match),
    mergeMap(() => {
      // The locale is read when the action arrives, not when the pipeline is built. Reducers run
      // before pipelines, so a reload after setLocale already asks in the new language.
      const request = { shopId: BuildConfig.shopId, type: 'memberoffer' as const, lang: state$.value.common.locale };
      return serverRun(
        action$,
        () => getMemberOfferCategoryService(request),
        (answer) => [isNonEmptyList(answer) ? setMemberOfferCategory(answer) : rejectGetMemberOfferCategory()],
        () => rejectGetMemberOfferCategory(),
        cancelGetMemberOfferCategory.type,
      );
    }),
  );

export const getNewsCategoryEpic: AppEpic = (action$, state$, { getNewsCategoryService }) =>
  action$.pipe(
    filter(getNewsCategory.match),
    mergeMap(() => {
      const request = { shopId: BuildConfig.shopId, type: 'news' as const, lang: state$.value.common.locale };
      return serverRun(
        action$,
        () => getNewsCategoryService(request),
        (answer) => [isNonEmptyList(answer) ? setNewsCategory(answer) : rejectGetNewsCategory()],
        () => rejectGetNewsCategory(),
        cancelGetNewsCategory.type,
      );
    }),
  );

export const changeLocaleGetMemberOfferCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(setLocale.match),
    map(() => getMemberOfferCategory()),
  );

export const changeLocaleGetNewsCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(setLocale.match),
    map(() => getNewsCategory()),
  );
