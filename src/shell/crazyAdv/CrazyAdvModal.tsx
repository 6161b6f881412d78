import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useImageCarouselHelper } from '@/core/analytics';
import {
  setCrazyAdvModalVisible,
  setInitialModalCheckStep,
  useAppDispatch,
  useAppSelector,
  useServiceOn,
} from '@/core/store';
import type { SplashAdvItem } from '@/core/types';
import { currentAppState, subscribeAppState } from '@/platform/appState';
import { Carousel } from '@/platform/carousel';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { ModalFrame } from '@/ui';
import { ModalFixView } from '@/ui/Commonstyled';
import { CloseButton } from '@/ui/ContainerWithHeadBar/CloseButton';
import { CrazyAdvItem } from './CrazyAdvItem';
import { AdvCarousel, AdvModalView, AdvView, PaginationRow } from './CrazyAdvModalstyled';
import { PaginationItem } from './PaginationItem';
import { useCarouselLoaded } from './useCarouselLoaded';

const advId = (item: SplashAdvItem) => item.splash_adv_id;

/** The pop-up advertisements of the shop in a full-screen carousel over the app. */
export function CrazyAdvModal() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const advertisements = useAppSelector((state) => state.crazyadv.crazyAdv);
  const wanted = useAppSelector((state) => state.crazyadv.crazyAdvModalVisible);
  const appState = useSyncExternalStore(subscribeAppState, currentAppState);
  const [visible, setVisible] = useState(() => wanted && appState === 'active');
  // The carousel's code loads as soon as the shop's flags say there is an advertisement, and the
  // advertisement waits for it: a carousel still loading when it shows would miss the first drag.
  const carousel = useCarouselLoaded(useServiceOn('splash_adv'));
  const [position] = useState(() => new Animated.Value(0));
  const { logBannerImpression, logBannerClick } = useImageCarouselHelper({
    items: advertisements,
    idSelector: advId,
    bannerType: 'popup_banner',
  });

  // A list that arrives while the app is in the background shows once the app is back.
  const shouldShow = wanted && (appState === 'active' || visible);
  if (shouldShow !== visible) setVisible(shouldShow);

  // Without its carousel there is nothing to show: the start-up modals go on to the next step.
  const carouselFailed = wanted && carousel === 'failed';
  useEffect(() => {
    if (!carouselFailed) return;
    dispatch(setInitialModalCheckStep('push'));
    dispatch(setCrazyAdvModalVisible(false));
  }, [carouselFailed, dispatch]);

  if (!visible || !advertisements?.length || carousel !== 'loaded') return null;

  const handleClose = () => {
    dispatch(setInitialModalCheckStep('push'));
    dispatch(setCrazyAdvModalVisible(false));
  };

  return (
    <ModalFixView pointerEvents="box-none">
      <ModalFrame visible entrance="slide" onBack={handleClose}>
        {/* A modal is a window of its own on Android: the carousel's swipes need a gesture root inside it. */}
        <GestureRoot style={{ flex: 1 }}>
          <AdvModalView testID="crazy-adv-modal">
            <CloseButton onPress={handleClose} />
            <AdvCarousel>
              <Carousel
                data={advertisements}
                style={{ width: theme.fullWidth, height: theme.scalingUtils.hp(70) }}
                itemSize={theme.fullWidth}
                layout={{ type: 'parallax', adjacentScale: 0.88, offset: 60 }}
                loop={false}
                autoplay={false}
                snapMode="page"
                renderWindowSize={3}
                onProgressChange={(progress) => {
                  position.setValue(progress);
                  logBannerImpression(Math.round(progress));
                }}
                renderItem={({ item, index }) => (
                  <AdvView>
                    <CrazyAdvItem item={item} onPress={() => logBannerClick(index)} />
                  </AdvView>
                )}
              />
            </AdvCarousel>
            <PaginationRow>
              {advertisements.map((item, index) => (
                <PaginationItem key={item.splash_adv_id ?? index} index={index} animValue={position} />
              ))}
            </PaginationRow>
          </AdvModalView>
        </GestureRoot>
      </ModalFrame>
    </ModalFixView>
  );
}
