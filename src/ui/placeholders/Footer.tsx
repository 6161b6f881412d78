import { memo } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { isSet } from '@/core/utils';
import { SmallText } from '../Commonstyled';
import { ImageWithUserAgent } from '../image';
import { Loading } from './Loading';

const OuterView = styled.View<{ withMessage: boolean }>`
  width: 100%;
  min-height: ${({ withMessage }) => (withMessage ? 130 : 80)}px;
  padding: ${({ theme, withMessage }) => (withMessage ? theme.verticalGap : '40px')};
  gap: ${({ theme, withMessage }) => (withMessage ? '0px' : theme.verticalGap)};
`;
const LogoRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;
const Logo = styled(ImageWithUserAgent)`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
const MessageContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

function FooterBody({
  showLogo = false,
  showLoading = false,
  message = '',
}: {
  showLogo?: boolean;
  showLoading?: boolean;
  message?: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const showMakerLogo = useAppSelector((state) => isSet(state.shop.shopInfo?.show_tavlo_logo));
  const withMessage = message !== '' && !showLoading;
  return (
    <OuterView withMessage={withMessage} testID="list-footer">
      {showLogo && showMakerLogo ? (
        <LogoRow>
          <SmallText color={theme.backgroundTextColor}>{t('HOMEPAGE.FOOTER-1')}</SmallText>
          <Logo source={theme.IS_DARK_MODE ? images.makerLogoWhite : images.makerLogoBlack} resizeMode="contain" />
          <SmallText color={theme.backgroundTextColor}>{t('HOMEPAGE.FOOTER-2')}</SmallText>
        </LogoRow>
      ) : null}
      {withMessage ? (
        <MessageContainer>
          <SmallText color={theme.backgroundTextColor}>{message}</SmallText>
        </MessageContainer>
      ) : null}
      {showLoading ? <Loading height={5} /> : null}
    </OuterView>
  );
}

export const Footer = memo(FooterBody);
