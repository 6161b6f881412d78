import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { BlockUnderTabBar, TabBarNetInfoBar, TabBarNetInfoBarText, netInfoBarHeight, tabBarMovement } from './NetInfoBarstyled';

const BAR_ANIMATION_MS = 200;

/** The red strip under the tabs while the network has been lost; the value before the first report counts as online. */
export function NetInfoBar() {
  const { t } = useTranslation();
  const offline = useAppSelector((state) => state.common.online === false);
  const shown = useSharedValue(offline ? 1 : 0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the animation library's shared values are written through `.value`
    shown.value = withTiming(offline ? 1 : 0, { duration: BAR_ANIMATION_MS });
  }, [offline, shown]);

  const blockStyle = useAnimatedStyle(() => ({ height: shown.value * tabBarMovement }));
  const barStyle = useAnimatedStyle(() => ({ height: shown.value * netInfoBarHeight }));

  return (
    <>
      <BlockUnderTabBar style={blockStyle} />
      <TabBarNetInfoBar style={barStyle} testID={offline ? 'net-info-bar' : undefined}>
        <TabBarNetInfoBarText>{t('OFFLINE.NO-INTERNET-CONNECTION1')}</TabBarNetInfoBarText>
      </TabBarNetInfoBar>
    </>
  );
}
