import { Animated } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { useTimedValue } from '@/platform/animation';
import {
  BlockUnderTabBar,
  netInfoBarHeight,
  tabBarMovement,
  TabBarNetInfoBar,
  TabBarNetInfoBarText,
} from './NetInfoBarstyled';

const BAR_ANIMATION_MS = 200;

/** The red strip under the tabs while the network has been lost; the value before the first report counts as online. */
export function NetInfoBar() {
  const { t } = useTranslation();
  const offline = useAppSelector((state) => state.common.online === false);
  const shown = useTimedValue(offline ? 1 : 0, BAR_ANIMATION_MS);
  const blockStyle = { height: Animated.multiply(shown, tabBarMovement) };
  const barStyle = { height: Animated.multiply(shown, netInfoBarHeight) };

  return (
    <>
      <BlockUnderTabBar style={blockStyle} />
      <TabBarNetInfoBar style={barStyle} testID={offline ? 'net-info-bar' : undefined}>
        <TabBarNetInfoBarText>{t('OFFLINE.NO-INTERNET-CONNECTION1')}</TabBarNetInfoBarText>
      </TabBarNetInfoBar>
    </>
  );
}
