export { StatusBar } from './StatusBar';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { StatusBarHeightView } from './StatusBarHeightView';
