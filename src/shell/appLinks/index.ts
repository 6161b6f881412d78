export { DeepLinkActionHandlingModal } from './DeepLinkActionHandlingModal';
export { useDeepLinkActionHandling } from './useDeepLinkActionHandling';
export { parseAppLink, type DeepLinkAction } from './parseAppLink';
