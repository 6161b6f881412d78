export { useRedirectScreen } from './useRedirectScreen';
export type { RedirectScreen } from './redirectScreen';
export { REDIRECT_TYPES, type RedirectParams, type RedirectType } from './redirectTarget';
