export { WebviewWithoutHeader } from './WebviewWithoutHeader';
export { isStampCardPage } from './stampPage';
export { useCheckAndShowGooglePay } from './useCheckAndShowGooglePay';
