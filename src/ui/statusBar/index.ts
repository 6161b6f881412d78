export { StatusBar, type StatusBarProps } from './StatusBar';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { StatusBarHeightView } from './StatusBarHeightView';
