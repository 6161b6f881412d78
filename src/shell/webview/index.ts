export { WebviewWithoutHeader, type WebviewWithoutHeaderHandle, type WebviewWithoutHeaderProps } from './WebviewWithoutHeader';
export { textSizeAdjustScript, buildCallScript, isCallableName } from './pageScripts';
export { isStampCardPage } from './stampPage';
export { useCheckAndShowGooglePay } from './useCheckAndShowGooglePay';
export { useOpenContactList } from './useOpenContactList';
export type { ContactPickerResult } from './contactPickerReply';
