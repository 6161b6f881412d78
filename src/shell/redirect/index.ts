export { useRedirectScreen } from './useRedirectScreen';
