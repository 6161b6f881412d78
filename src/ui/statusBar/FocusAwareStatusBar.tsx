import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from './StatusBar';

/** The style follows the screen in front. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}
