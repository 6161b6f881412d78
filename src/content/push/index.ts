export { PushPermissionModal } from './PushPermissionModal';
export { useNotificationSubscribe } from './useNotificationSubscribe';
