/*
 * Draws a server-supplied member banner as a pressable picture, with its name over a shade when it
 * has one, and opens its link in the detail screen. The link gets its page parameters from a hook
 * while rendering; on a press bannerAddress adds the platform tail and, when missing, the shop.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { useUrlParameter } from '@/core/useUrlParameter';
import { isWebLink, platformParams } from '@/core/utils';
import { LinearGradient } from '@/platform/gradient';
import { NextIcon, NextIconContainer, RegularText } from '@/ui/Commonstyled';
import { FlexImageWithUserAgent, PlaceholderView } from '@/ui/image';
import { colors, palette, shadow } from '@/ui/theme';
import { bannerAddress } from './bannerAddress';

/**
 * Each field may be absent: without a photo nothing is drawn, without a name there is no shade,
 * and without a web link a press does nothing.
 */
export interface MemberBannerItem {
  name?: string;
  photo?: string;
  link?: string;
}

const BannerButton = styled(TouchableOpacity)`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;
/**
 * Clips the picture and the gradient to the rounded corners. The shadow sits on the button
 * outside, where this clipping cannot cut it off.
 */
const BannerImage = styled.View`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;
const BannerInnerView = styled.View`
  flex: 1;
  flex-direction: row;
`;
const BannerGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
const BannerLeft = styled.View`
  flex: 4;
  justify-content: center;
  align-items: flex-start;
  padding: ${({ theme }) => theme.innerPadding};
`;
const BannerRight = styled.View`
  flex: 1;
  justify-content: center;
  align-items: flex-end;
  padding: ${({ theme }) => theme.innerPadding};
`;
const BannerText = styled(RegularText)`
  color: ${colors.white};
`;

function BannerView({ item }: { item: MemberBannerItem }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The hooks must run before the early return below, so that their order holds when an item gains
  // or loses its photo; hence the empty text for a missing link.
  const withParameters = useUrlParameter({ url: item.link ?? '' });
  if (!item.photo) return null;

  const onPress = () => {
    // A banner opens only a web page: other schemes from the server are not followed.
    if (!isWebLink(item.link)) return;
    const url = bannerAddress(withParameters, BuildConfig.shopUrlParameter, platformParams);
    // The title goes by the finished address, so "referralLink" in an added parameter counts too;
    // other pages open with an empty title.
    navigation.navigate('detail', { url, title: url.includes('referralLink') ? t('BANNER.REFERRAL') : '' });
  };
  // A nameless banner keeps the gradient view, since that view also lays out the arrow, but with
  // both tones transparent.
  const tones: [string, string] = item.name
    ? [palette.pictureShade(0.6), palette.pictureShade(0.2)]
    : [colors.transparent, colors.transparent];

  return (
    <BannerButton onPress={onPress} style={shadow.normal} testID="member-banner" accessibilityRole="button">
      <BannerImage>
        <FlexImageWithUserAgent source={{ uri: item.photo }} errorComponent={<PlaceholderView />} />
        <BannerGradient colors={tones}>
          <BannerInnerView>
            <BannerLeft>{!!item.name && <BannerText numberOfLines={2}>{item.name}</BannerText>}</BannerLeft>
            <BannerRight>
              <NextIconContainer>
                <NextIcon />
              </NextIconContainer>
            </BannerRight>
          </BannerInnerView>
        </BannerGradient>
      </BannerImage>
    </BannerButton>
  );
}

export const Banner = memo(BannerView);
