export { DeepLinkActionHandlingModal } from './DeepLinkActionHandlingModal';
