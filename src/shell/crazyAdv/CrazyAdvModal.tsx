import { useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { useSharedValue } from '@/platform/animation';
import { useTheme } from 'styled-components/native';
import { setCrazyAdvModalVisible, setInitialModalCheckStep, useAppDispatch, useAppSelector } from '@/core/store';
import type { SplashAdvItem } from '@/core/types';
import { Carousel } from '@/platform/carousel';
import { currentAppState, subscribeAppState } from '@/platform/appState';
import { ModalFixView } from '@/ui/Commonstyled';
import { CloseButton } from '@/ui/ContainerWithHeadBar/CloseButton';
import { useImageCarouselHelper } from '@/core/analytics';
import { CrazyAdvItem } from './CrazyAdvItem';
import { AdvCarousel, AdvModalView, AdvView, PaginationRow } from './CrazyAdvModalstyled';
import { PaginationItem } from './PaginationItem';

const advId = (item: SplashAdvItem) => item.splash_adv_id;

/** The pop-up advertisements of the shop in a full-screen carousel over the app. */
export function CrazyAdvModal() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const advertisements = useAppSelector((state) => state.crazyadv.crazyAdv);
  const wanted = useAppSelector((state) => state.crazyadv.crazyAdvModalVisible);
  const appState = useSyncExternalStore(subscribeAppState, currentAppState);
  const [visible, setVisible] = useState(() => wanted && appState === 'active');
  const position = useSharedValue(0);
  const { logBannerImpression, logBannerClick } = useImageCarouselHelper({
    items: advertisements,
    idSelector: advId,
    bannerType: 'popup_banner',
  });

  // A list that arrives while the app is in the background shows once the app is back.
  const shouldShow = wanted && (appState === 'active' || visible);
  if (shouldShow !== visible) setVisible(shouldShow);

  if (!visible || !advertisements?.length) return null;

  const handleClose = () => {
    dispatch(setInitialModalCheckStep('push'));
    dispatch(setCrazyAdvModalVisible(false));
  };

  return (
    <ModalFixView pointerEvents="box-none">
      <Modal visible transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={handleClose}>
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
              progress={position}
              onProgressChange={(progress) => logBannerImpression(Math.round(progress))}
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
      </Modal>
    </ModalFixView>
  );
}
