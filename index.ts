import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/shell/App';

// The native host asks Expo's default name; the app's own registered name is "ferrow".
AppRegistry.registerComponent('ferrow', () => App);
registerRootComponent(App);
