import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { prepareNotificationChannel, registerBackgroundHandlers } from '@/platform/push';
import App from '@/shell/App';

// The app's own alerts and screens are what a member sees; development warnings stay in the console.
LogBox.ignoreAllLogs();

// Outside any component and before the app registers, or the libraries drop background events.
registerBackgroundHandlers();
prepareNotificationChannel();

// The native host asks Expo's default name; the app's own registered name is "ferrow".
AppRegistry.registerComponent('ferrow', () => App);
registerRootComponent(App);
