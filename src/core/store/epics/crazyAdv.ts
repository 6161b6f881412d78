/*
 * Fetches the splash advertisements and decides how the start-up goes on. An answer with something
 * to show is stored through setCrazyAdv; an answer without one, or a failed call, moves the modal
 * check to the 'push' step, so neither leaves the start-up waiting.
 */
import { filter, mergeMap } from 'rxjs';
import type { SplashAdvertismentAnswer } from '@/core/api/inbox';
import { BuildConfig } from '@/core/buildConfig';
import type { SplashAdvItem } from '@/core/types';
import { cancelSetCrazyAdv, getCrazyAdv, setCrazyAdv, setInitialModalCheckStep } from '../actions';
import { serverRun } from './run';
import type { AppEpic } from './types';

/** The advertisements of an answer, or null when it has none (the start-up then moves on). */
function advertisementsOf(answer: SplashAdvertismentAnswer | null | undefined): SplashAdvItem[] | null {
  // A filled data list is taken whatever result says, even 0.
  if (answer?.data && answer.data.length > 0) return answer.data;
  // The single form needs an image and the number 1 as result; the string "1" fails this strict
  // comparison and gives null.
  if (!answer || !answer.splash_adv_image || answer.result !== 1) return null;
  // The single form becomes a list of one, so setCrazyAdv gets the same shape from both forms.
  return [
    {
      splash_adv_image: answer.splash_adv_image,
      splash_adv_url: answer.splash_adv_url,
      splash_adv_type: answer.splash_adv_type,
      splash_adv_redirect_type: answer.splash_adv_redirect_type,
      splash_adv_redirect_id: answer.splash_adv_redirect_id,
      splash_adv_valid_start: answer.splash_adv_valid_start,
      splash_adv_valid_end: answer.splash_adv_valid_end,
    },
  ];
}

export const getCrazyAdvEpic: AppEpic = (action$, state$, { getSplashAdvertismentService }) =>
  action$.pipe(
    filter(getCrazyAdv.match),
    mergeMap(() => {
      const request = { shopId: BuildConfig.shopId, lang: state$.value.common.locale };
      return serverRun(
        action$,
        () => getSplashAdvertismentService(request),
        (answer) => {
          const advertisements = advertisementsOf(answer);
          return [advertisements ? setCrazyAdv(advertisements) : setInitialModalCheckStep('push')];
        },
        () => setInitialModalCheckStep('push'),
        cancelSetCrazyAdv.type,
      );
    }),
  );
