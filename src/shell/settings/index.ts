export { SettingScreen } from './SettingScreen';
export { useMemberLogout } from './useMemberLogout';
