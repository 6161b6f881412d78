/*
 * Shows the start-up modal for the notification permission and records that it was answered. The
 * stored requestAgain decides its shape: null means a first ask, whose single button asks the
 * system, while a stored time adds a cancel button and makes allow open the settings. Both buttons
 * end in handleLater, which sets the next ask, hides the modal and marks the start-up check as
 * done. The picture is the banner file on the device, else the stored banner address, else the
 * built-in bell.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image } from 'react-native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import {
  serviceNumber,
  setInitialModalCheckStep,
  setPushModalVisible,
  setPushPermission,
  setRequestAgain,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { getScreenShot, goToSetting } from '@/core/utils';
import { Ionicons } from '@/platform/icons';
import { pushService } from '@/platform/push';
import { colors, ModalFixView, ModalFrame, palette, useTheme } from '@/ui';
import { BANNER_FILE_KIND } from './notificationBanner';
import {
  AllowRow,
  AllowText,
  ButtonLabel,
  ButtonRow,
  Page,
  PictureArea,
  PillButton,
  TextArea,
  Title,
} from './PushPermissionModalstyled';
import { askAgainAt } from './pushRules';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The shop's own banner file, looked up once when the modal is mounted. */
function useBannerFile(ownBanner: boolean): string | null {
  const [file, setFile] = useState<string | null>(null);
  // An effect event reads the current ownBanner without being a dependency, which lets the effect
  // below keep its empty list.
  const lookUp = useEffectEvent(() => {
    if (!ownBanner) return;
    getScreenShot(BANNER_FILE_KIND).then(
      (found) => {
        // A missing file, another result or a rejected lookup leaves the state null, and the
        // caller falls back to its next picture.
        if (found && found.result === 200) setFile(found.filePath);
      },
      () => undefined,
    );
  });
  // Looked up once per mount, as the file changes only between asks.
  useEffect(() => lookUp(), []);
  return file;
}

/** The start-up ask for the notification permission, over the routes. */
export function PushPermissionModal() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.push.pushModalVisible);
  const requestAgain = useAppSelector((state) => state.push.requestAgain);
  const pushBanner = useAppSelector((state) => state.push.pushBanner);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const ownBanner = useAppSelector((state) => serviceNumber(state.services, 'notification_adv') === 1);
  const bannerFile = useBannerFile(ownBanner);
  // Any stored time counts as an answer, even one that has already passed.
  const answeredBefore = requestAgain !== null;

  // The file on the device needs no network and goes first; the web address is used only while the
  // shop has its own banner and the API server is reachable.
  const banner = bannerFile ?? (ownBanner && reachable && pushBanner ? pushBanner : null);

  const handleLater = () => {
    // askAgainAt works in seconds, not milliseconds: an answer at 1,780,000,000 stores
    // 1,780,604,800, a week later.
    dispatch(setRequestAgain(askAgainAt(nowSeconds())));
    dispatch(setPushModalVisible(false));
    dispatch(setInitialModalCheckStep('done'));
  };
  const handleAllow = async () => {
    // A rejected permission request is stored as false, so the modal still closes and the start-up
    // check goes on.
    if (answeredBefore) await goToSetting();
    else dispatch(setPushPermission(await pushService.requestPermission().catch(() => false)));
    handleLater();
  };

  // This return has to follow the hooks, which must run on each render; the banner lookup thus
  // starts at mount, even while the modal is hidden.
  if (!visible) return null;
  return (
    <ModalFrame visible entrance="slide">
      <ModalFixView>
        <Page testID="push-permission-modal">
          <PictureArea>
            {banner ? (
              <Image source={{ uri: banner }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
            ) : (
              // The built-in bell is drawn large enough for the screen's width and takes the page's text colour.
              <Image
                source={images.pushPermission}
                resizeMode="contain"
                style={{ width: '100%', height: '100%', tintColor: theme.textColor }}
                testID="push-permission-bell"
              />
            )}
          </PictureArea>
          <TextArea>
            <Title>{t('PERMISSION.NOTIFICATION.REMINDER')}</Title>
            <AllowRow>
              <Ionicons name="notifications-outline" size={theme.fontSize.raw20} color={theme.textColor} />
              <AllowText>{t('PERMISSION.NOTIFICATION.ALLOW-TO-RECIEVE-LATEST-NEW')}</AllowText>
            </AllowRow>
          </TextArea>
          <ButtonRow>
            {answeredBefore ? (
              <PillButton background={palette.disabledButton} onPress={handleLater} testID="push-permission-later">
                <ButtonLabel color={theme.textColor}>{t('PERMISSION.CANCEL')}</ButtonLabel>
              </PillButton>
            ) : null}
            <PillButton background={colors.black} onPress={() => void handleAllow()} testID="push-permission-allow">
              <ButtonLabel color={colors.white}>{t('PERMISSION.UNDERSTAND')}</ButtonLabel>
            </PillButton>
          </ButtonRow>
        </Page>
      </ModalFixView>
    </ModalFrame>
  );
}
