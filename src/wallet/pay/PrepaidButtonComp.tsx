/*
 * Draws a card with a translated title and one button, and hands the press straight to the caller.
 * It holds no state and tests nothing, so any check before paying belongs to the caller.
 */
import { iconImages } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { ButtonText, shadow } from '@/ui';
import { Container, FilledButton, Title, TitleRow, WalletIcon } from './PrepaidButtonCompstyled';

/** The Pay box: the wallet's name and the Pay button. */
export function PrepaidButtonComp({ prepaidName, onPayPress }: { prepaidName?: string; onPayPress: () => void }) {
  const { t } = useTranslation();
  // A missing name becomes empty text in the title.
  return (
    <Container style={shadow.normal}>
      <TitleRow>
        <WalletIcon source={iconImages.prepaid} />
        <Title>{t('CHECKOUT.USE-PAY-WITH-DOLLAR', { dollar: prepaidName ?? '' })}</Title>
      </TitleRow>
      <FilledButton onPress={onPayPress} testID="prepaid-pay-button">
        <ButtonText>{t('CHECKOUT.PAY')}</ButtonText>
      </FilledButton>
    </Container>
  );
}
