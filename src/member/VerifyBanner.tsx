/*
 * Draws a pressable row of warning icon, text and arrow that opens a web page in the app's detail
 * screen. The address comes from a hook on each render, and the press handler completes it with
 * the shop and platform parameters where they are needed before navigating.
 */
import { TouchableOpacity } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { useUrlParameter } from '@/core/useUrlParameter';
import { appendToQuery, platformParams } from '@/core/utils';
import { NextFilledIcon, NextFilledIconContainer, RegularText, WarningIcon } from '@/ui/Commonstyled';
import { colors, shadow } from '@/ui/theme';

const VerifyBannerButton = styled(TouchableOpacity)`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
`;
const VerifyBannerInnerView = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
`;
/**
 * Shared by the three cells: styled-components calls it with the props of each cell, so the
 * padding follows the current theme.
 */
const cell = ({ theme }: { theme: DefaultTheme }) => `padding: 12px ${theme.innerPadding}; justify-content: center;`;
const VerifyBannerLeft = styled.View`
  ${cell}
  flex: 0.1;
`;
/**
 * The three cells share the free width as 0.1 : 12 : 1, so the text gets 12 of 13.1 parts and the
 * icons stay at the edges.
 */
const VerifyBannerMiddle = styled.View`
  ${cell}
  flex: 12;
`;
const VerifyBannerRight = styled.View`
  ${cell}
  flex: 1;
  align-items: flex-end;
`;
const VerifyBannerText = styled(RegularText)`
  color: ${colors.black};
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

/** Leads a member whose e-mail address is not verified to the verification page. */
export function VerifyBanner() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const address = useUrlParameter({ url: `${BuildConfig.homeUrl}pages/member/expressVerify.php` });

  // The address is completed on press, not on render. One that contains both `sid` and `sn` is
  // opened as it stands; if either is absent, the shop and platform parameters are appended.
  const onPress = () => {
    const url =
      address.includes('sid') && address.includes('sn')
        ? address
        : appendToQuery(address, `${BuildConfig.shopUrlParameter}&${platformParams}`);
    navigation.navigate('detail', { url, title: t('MEMBER.VERIFY-EMAIL-TITLE') });
  };

  return (
    <VerifyBannerButton
      onPress={onPress}
      style={shadow.normal}
      testID="member-verify-banner"
      accessibilityRole="button"
    >
      <VerifyBannerInnerView>
        <VerifyBannerLeft>
          <WarningIcon />
        </VerifyBannerLeft>
        <VerifyBannerMiddle>
          <VerifyBannerText numberOfLines={2}>{t('MEMBER.VERIFY-EMAIL-LABEL')}</VerifyBannerText>
        </VerifyBannerMiddle>
        <VerifyBannerRight>
          <NextFilledIconContainer>
            <NextFilledIcon />
          </NextFilledIconContainer>
        </VerifyBannerRight>
      </VerifyBannerInnerView>
    </VerifyBannerButton>
  );
}
