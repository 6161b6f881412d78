import type { WebDataHostComponent } from './types';

// The web clears at once, without a view of its own.
export const WebDataHost: WebDataHostComponent = () => null;
