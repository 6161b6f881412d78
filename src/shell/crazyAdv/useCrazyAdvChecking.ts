import { useEffect } from 'react';
import { getCrazyAdv, setInitialModalCheckStep, useAppDispatch, useAppSelector } from '@/core/store';

export const CRAZY_ADV_FETCH_DELAY_MS = 2000;

/** The start-up step "adv": fetch the pop-up advertisement when the shop has one, else hand on to "push". */
export function useCrazyAdvChecking() {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.common.initialModalCheckStep);
  const splashAdv = useAppSelector((state) => state.services.splash_adv);

  useEffect(() => {
    // Until the shop's flags carry the flag, the step waits.
    if (step !== 'adv' || splashAdv === undefined || splashAdv === null) return;
    if (parseInt(String(splashAdv), 10) === 1) {
      setTimeout(() => dispatch(getCrazyAdv()), CRAZY_ADV_FETCH_DELAY_MS);
    } else {
      dispatch(setInitialModalCheckStep('push'));
    }
  }, [step, splashAdv, dispatch]);
}
