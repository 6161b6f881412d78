/*
 * Shows a troubleshooting dialog that the user can cancel or confirm, where confirming restarts
 * the app. The dialog keeps no visible state of its own: the caller owns the flag, and the dialog
 * only asks for a change through setIsVisible.
 */
import { useTranslation } from '@/core/i18n';
import { useRestart } from '@/shell/providers/RestartProvider';
import { ButtonText } from '@/ui/Commonstyled';
import { colors } from '@/ui/theme';
import { SettingModal } from './SettingModal';
import {
  TroubleshootButtons,
  TroubleshootCancelBtn,
  TroubleshootMessage,
  TroubleshootRefreshBtn,
  TroubleshootTitle,
  TroubleshootView,
} from './SettingScreenstyled';

interface TroubleShootModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

export function TroubleShootModal({ isVisible, setIsVisible }: TroubleShootModalProps) {
  const { t } = useTranslation();
  const { restartApp } = useRestart();
  // One handler for the cancel button and for SettingModal's onClose, so both ways out leave the
  // caller in the same state.
  const close = () => setIsVisible(false);

  return (
    <SettingModal isVisible={isVisible} onClose={close} testID="troubleshoot-modal">
      <TroubleshootView>
        <TroubleshootTitle>{t('SETTING.TROUBLESHOOT.TITLE')}</TroubleshootTitle>
        <TroubleshootMessage>{t('SETTING.TROUBLESHOOT.MESSAGE-1')}</TroubleshootMessage>
        <TroubleshootMessage>{t('SETTING.TROUBLESHOOT.MESSAGE-2')}</TroubleshootMessage>
        <TroubleshootMessage>{t('SETTING.TROUBLESHOOT.MESSAGE-3')}</TroubleshootMessage>
        <TroubleshootButtons>
          <TroubleshootCancelBtn onPress={close}>
            <ButtonText color={colors.black}>{t('SETTING.TROUBLESHOOT.CANCEL')}</ButtonText>
          </TroubleshootCancelBtn>
          <TroubleshootRefreshBtn
            onPress={() => {
              // The flag is cleared before the restart is requested, so closing does not depend on
              // what restartApp does or returns.
              close();
              restartApp();
            }}
          >
            <ButtonText>{t('SETTING.TROUBLESHOOT.CONFIRM')}</ButtonText>
          </TroubleshootRefreshBtn>
        </TroubleshootButtons>
      </TroubleshootView>
    </SettingModal>
  );
}
