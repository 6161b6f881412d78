import type { HoldBackButton } from './types';

export type { HoldBackButton };

// A browser has no hardware back button to take.
export const holdBackButton: HoldBackButton = () => () => undefined;
