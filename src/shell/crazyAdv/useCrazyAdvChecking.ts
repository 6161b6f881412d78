import { useEffect } from 'react';
import { getCrazyAdv, setInitialModalCheckStep, useAppDispatch, useAppSelector, useServiceOn } from '@/core/store';

const CRAZY_ADV_FETCH_DELAY_MS = 2000;

/** The start-up step "adv": fetch the pop-up advertisement when the shop has one, else hand on to "push". */
export function useCrazyAdvChecking() {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.common.initialModalCheckStep);
  const splashAdvKnown = useAppSelector((state) => state.services.splash_adv != null);
  const splashAdvOn = useServiceOn('splash_adv');

  useEffect(() => {
    // Until the shop's flags carry the flag, the step waits.
    if (step !== 'adv' || !splashAdvKnown) return;
    if (splashAdvOn) {
      setTimeout(() => dispatch(getCrazyAdv()), CRAZY_ADV_FETCH_DELAY_MS);
    } else {
      dispatch(setInitialModalCheckStep('push'));
    }
  }, [step, splashAdvKnown, splashAdvOn, dispatch]);
}
