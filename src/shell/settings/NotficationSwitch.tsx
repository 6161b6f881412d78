import { Switch, View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { goToSetting } from '@/core/utils';
import { usePressArea } from '@/ui';

const openSettings = () => void goToSetting();

/** Shows the stored permission; the permission itself is changed in the system settings. */
export function NotficationSwitch() {
  const { t } = useTranslation();
  const pushPermission = useAppSelector((state) => state.push.pushPermission);
  // A switch is no touchable: the press area around it lies under it and opens the settings too.
  const { pressAreaProps, pressAreaExtension } = usePressArea(openSettings);
  return (
    <View {...pressAreaProps}>
      {pressAreaExtension}
      <Switch
        value={!!pushPermission}
        onValueChange={openSettings}
        accessibilityLabel={t('SETTING.NOTIFICATION')}
        testID="notification-switch"
      />
    </View>
  );
}
