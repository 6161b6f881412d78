/*
 * Draws a pill floating near the bottom of its parent and chooses its label from the member's
 * password value. The press itself goes to the caller.
 */
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { shadow } from '@/ui';
import { ButtonText, FloatingButton, FloatingButtonContainer } from './PrepaidPasswordButtonstyled';
import { hasQuickPayPassword } from './prepaidRules';

/** The floating pill that opens the password dialog; its label tells whether a password is set. */
export function PrepaidPasswordButton({
  onPress,
  quick_pay_password,
}: {
  onPress: () => void;
  /**
   * Only tested for being set: the text '0' counts as a password, while 0, false and empty text do
   * not.
   */
  quick_pay_password?: unknown;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // With box-none, touches beside the pill reach the content under the full-width container.
  return (
    <FloatingButtonContainer pointerEvents="box-none">
      <FloatingButton style={shadow.normal} onPress={onPress} testID="prepaid-password-button">
        <Ionicons name="lock-closed" size={18} color={theme.mainThemeColor} />
        <ButtonText>
          {t(
            hasQuickPayPassword(quick_pay_password) ? 'PREPAID.CHANGE-MOBILE-PASSWORD' : 'PREPAID.SET-MOBILE-PASSWORD',
          )}
        </ButtonText>
      </FloatingButton>
    </FloatingButtonContainer>
  );
}
