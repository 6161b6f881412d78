export { PushPermissionModal } from './PushPermissionModal';
export { useNotificationSubscribe } from './useNotificationSubscribe';
export { remoteToLocalNoficaition } from './remoteToLocalNoficaition';
