export { SettingScreen } from './SettingScreen';
