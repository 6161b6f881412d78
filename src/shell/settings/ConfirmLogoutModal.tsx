/*
 * Puts a reminder between the logout button and the logout confirmation, with two ways on: to the
 * verification page or on to logging out. Visibility belongs to the parent, so both ways close the
 * modal through `setIsVisible` before they go on.
 */
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { platformParams } from '@/core/utils';
import { ButtonText } from '@/ui/Commonstyled';
import { colors } from '@/ui/theme';
import { SettingModal } from './SettingModal';
import { ConfirmLogoutBtn, ConfirmLogoutText, ConfirmLogoutView, VerifyBtn } from './SettingScreenstyled';

interface ConfirmLogoutModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The confirmation step of the logout, after this reminder. */
  onLogout: () => void;
}

/** The reminder for a member who registered by express registration and has not verified yet. */
export function ConfirmLogoutModal({ isVisible, setIsVisible, onLogout }: ConfirmLogoutModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const close = () => setIsVisible(false);

  // Closes first, as the settings screen keeps the flag: left true, the reminder would still be up
  // when the member returns from the web page.
  const verify = () => {
    close();
    navigation.navigate('detail', {
      url: `${BuildConfig.homeUrl}pages/member/expressVerify.php?${BuildConfig.shopUrlParameter}&${platformParams}`,
      title: t('MEMBER.VERIFY-EMAIL-TITLE'),
    });
  };

  return (
    <SettingModal isVisible={isVisible} onClose={close} testID="confirm-logout-modal">
      <ConfirmLogoutView>
        <ConfirmLogoutText>{t('SETTING.LOGOUT.VERIFY-REMINDER')}</ConfirmLogoutText>
        <VerifyBtn onPress={verify} testID="confirm-logout-verify">
          <ButtonText>{t('SETTING.LOGOUT.VERIFY')}</ButtonText>
        </VerifyBtn>
        <ConfirmLogoutBtn
          testID="confirm-logout-logout"
          onPress={() => {
            // Closing comes before the next step, so that the confirmation alert does not come up
            // with the reminder still open behind it. This logs nobody out yet: `onLogout` only
            // asks again.
            close();
            onLogout();
          }}
        >
          <ButtonText color={colors.black}>{t('SETTING.LOGOUT.LOGOUT')}</ButtonText>
        </ConfirmLogoutBtn>
      </ConfirmLogoutView>
    </SettingModal>
  );
}
