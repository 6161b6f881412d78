import type { AppDispatch, RootState } from '@/core/store';
import type { AppUpgradeInfo } from '@/core/types';

/** What the start-up routine needs from the store and from the `Index` that runs it. */
export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  showUpdatePrompt: (info: AppUpgradeInfo) => void;
  showSecondSplash: (address: string) => void;
}
