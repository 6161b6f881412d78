import type { OriginProvider } from './types';

// A phone has no page origin: a demo build points at the stand-in server named here.
export const appOrigin: OriginProvider = () => process.env.EXPO_PUBLIC_FERROW_ORIGIN || 'http://127.0.0.1:4100';
