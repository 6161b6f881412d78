import { Switch } from 'react-native';
import { useAppSelector } from '@/core/store';
import { goToSetting } from '@/core/utils';

/** Shows the stored permission; the permission itself is changed in the system settings. */
export function NotficationSwitch() {
  const pushPermission = useAppSelector((state) => state.push.pushPermission);
  return <Switch value={!!pushPermission} onValueChange={() => void goToSetting()} testID="notification-switch" />;
}
