// Animated values on the UI thread and declarative view animations: the same library on phones and the web, reached only through this folder.
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
export { fadeInLeftBig } from './fadeInLeftBig';
