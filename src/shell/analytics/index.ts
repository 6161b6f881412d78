export { firebaseLogScreenView } from './firebaseAnalytics';
