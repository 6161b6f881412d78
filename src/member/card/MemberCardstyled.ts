import { Animated as RNAnimated, Image, TouchableOpacity } from 'react-native';
import { EnteringView } from '@/platform/animation';
import styled from 'styled-components/native';
import { colors, font, shadow } from '@/ui/theme';
import { AppText, AppTextInput } from '@/ui';
import { ImageBackgroundWithUserAgent } from '@/ui/image/ImageBackgroundWithUserAgent';
import { LinearGradient } from '@/platform/gradient';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '@/platform/icons';
import { devicePlatform } from '@/platform/device';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MemberCardstyled');

export const CARD_DETAIL_GAP = 10;

interface ColorProps {
  color?: string;
}

const regular = (size: string, lineHeight: string) => `font-family: ${font.normal.fontFamily}; font-size: ${size}; line-height: ${lineHeight};`;

export const CardOuterView = styled.View.withConfig(named('CardOuterView'))`
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 5 : 1)}px;
`;

export const CardShadowView = styled.View.withConfig(named('CardShadowView'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
`;

export const CardView = styled(ImageBackgroundWithUserAgent).attrs(({ theme }) => ({
  imageStyle: { borderRadius: theme.scalingUtils.wp(4) },
})).withConfig(named('CardView'))<{ cardHeight: number }>`
  width: 100%;
  height: ${({ cardHeight }) => cardHeight}px;
  background-color: ${colors.grey};
  border-radius: ${({ theme }) => theme.radius};
  position: relative;
  z-index: 2;
`;

export const CardLinearGradient = styled(LinearGradient).withConfig(named('CardLinearGradient'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: ${({ theme }) => theme.radius};
`;

export const CardInnerView = styled.View.withConfig(named('CardInnerView'))`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  padding: ${({ theme }) => theme.innerPadding};
  flex-direction: row;
  z-index: 2;
`;

export const CardLeft = styled(EnteringView).withConfig(named('CardLeft'))<{ flex?: number }>`
  flex: ${({ flex }) => flex ?? 2};
`;

export const CardLeftUpper = styled.View.withConfig(named('CardLeftUpper'))<{ flex?: number; isCompact?: boolean }>`
  flex: ${({ flex }) => flex ?? 3};
  gap: 10px;
  justify-content: ${({ isCompact }) => (isCompact ? 'flex-start' : 'space-between')};
`;

/** Version 1 with stored value and points: the two values side by side, so the upper block keeps to its share. */
export const CardValueRow = styled.View.withConfig(named('CardValueRow'))`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(2)}px;
`;

export const CardValueBlock = styled.View.withConfig(named('CardValueBlock'))`
  flex: 1;
  gap: 2px;
`;

/** Version 2 with stored value and points: the two values side by side on the plate. */
export const CardPointsRow = styled.View.withConfig(named('CardPointsRow'))`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

export const CardPointsBlock = styled.View.withConfig(named('CardPointsBlock'))``;

export const CardLeftLower = styled.View.withConfig(named('CardLeftLower'))<{ flex?: number; extraBtmPadding?: boolean }>`
  flex: ${({ flex }) => flex ?? 1};
  gap: 3px;
  justify-content: flex-end;
  padding-bottom: ${({ extraBtmPadding, theme }) => (extraBtmPadding ? 2 * theme.rawSmallVerticalGap : 0)}px;
`;

export const CardRight = styled(EnteringView).withConfig(named('CardRight'))`
  flex: 1.2;
  justify-content: center;
  align-items: flex-end;
`;

export const CardRightUpper = styled.View.withConfig(named('CardRightUpper'))`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-start;
`;

export const CardRightCenter = styled.View.withConfig(named('CardRightCenter'))`
  flex: 2;
  justify-content: center;
`;

export const CardRightLower = styled.View.withConfig(named('CardRightLower'))`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const CardQRCodeView = styled(TouchableOpacity).withConfig(named('CardQRCodeView'))`
  background-color: ${colors.white};
  border: 8px solid ${colors.white};
  border-radius: 10px;
`;

// A member code too long for a QR picture, in the picture's place.
export const CardCodeText = styled(AppText).withConfig(named('CardCodeText'))`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${colors.textColor};
  text-align: center;
`;

export const CardPhotoView = styled.View.withConfig(named('CardPhotoView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(23)}px;
`;

export const CardBarCodeView = styled.View.withConfig(named('CardBarCodeView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
`;

export const CardExtraButton = styled(TouchableOpacity).withConfig(named('CardExtraButton'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  border-radius: 15px;
  width: ${({ theme }) => theme.scalingUtils.wp(23) + 16}px;
  height: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const CardBarCodeImage = styled(Image).withConfig(named('CardBarCodeImage'))`
  width: 24px;
  height: 24px;
  tint-color: ${colors.white};
`;

export const CardNotLoggedInView = styled.View.withConfig(named('CardNotLoggedInView'))`
  width: 100%;
  justify-content: space-between;
  align-items: flex-start;
`;

export const CardLeftCenter = styled(CardLeft).withConfig(named('CardLeftCenter'))`
  flex: 2;
  padding-top: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  justify-content: center;
  gap: ${devicePlatform === 'android' ? 5 : 3}px;
`;

export const CardInputView = styled.View.withConfig(named('CardInputView'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

export const CardCountryCodeInputView = styled.View.withConfig(named('CardCountryCodeInputView'))`
  flex-direction: row;
  align-items: center;
  width: ${({ theme }) => theme.scalingUtils.wp(24)}px;
`;

export const CardCountryCodeInput = styled(AppTextInput).withConfig(named('CardCountryCodeInput'))<ColorProps>`
  flex: 1;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  margin: 0 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ color }) => color ?? colors.white};
  color: ${({ color }) => color ?? colors.white};
  font-family: ${font.normal.fontFamily};
  font-size: ${({ theme }) => theme.fontSize.raw15}px;
`;

export const CardPhoneInput = styled(AppTextInput).withConfig(named('CardPhoneInput'))<ColorProps>`
  flex: 1;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ color }) => color ?? colors.white};
  color: ${({ color }) => color ?? colors.white};
  ${({ theme }) => regular(theme.fontSize.px15, theme.fontSize.px20)}
`;

export const CardPhoneButton = styled(TouchableOpacity).withConfig(named('CardPhoneButton'))`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: 50px;
  border: 2px solid ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  margin-left: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  align-items: center;
  justify-content: center;
`;

export const CardButtonImage = styled(Image).withConfig(named('CardButtonImage'))`
  width: 50%;
  height: 50%;
  margin-left: 2px;
  transform: rotate(180deg);
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

const pill = `flex-direction: row; align-items: center; justify-content: center; padding: 10px 0;`;

export const ExpressRegisterButton = styled(TouchableOpacity).withConfig(named('ExpressRegisterButton'))`
  ${pill}
  flex: 2;
  background-color: ${colors.white};
  border-radius: 100px;
`;

export const ExpressLoginButton = styled(TouchableOpacity).withConfig(named('ExpressLoginButton'))`
  ${pill}
  flex: 1;
  margin-left: 20px;
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 100px;
`;

export const MultipleLoginRegisterButton = styled(TouchableOpacity).withConfig(named('MultipleLoginRegisterButton'))`
  ${pill}
  flex: 1;
  background-color: ${colors.white};
  border-radius: 100px;
`;

export const CardPointsOverlayContainer = styled.View.withConfig(named('CardPointsOverlayContainer'))`
  position: absolute;
  top: 0;
  bottom: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  left: -${({ theme }) => theme.paddingHorizontal};
  justify-content: center;
`;

export const CardPointsOverlay = styled(EnteringView).withConfig(named('CardPointsOverlay'))`
  background-color: ${colors.white};
  z-index: 3;
  min-width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  padding: ${({ theme }) => theme.scalingUtils.wp(2)}px ${({ theme }) => theme.scalingUtils.wp(10)}px
    ${({ theme }) => theme.scalingUtils.wp(2)}px ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.scalingUtils.wp(1)}px;
  border-top-right-radius: 100px;
  border-bottom-right-radius: 100px;
`;

export const CardPointItem = styled.View.withConfig(named('CardPointItem'))`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
  gap: 3px;
`;

export const CardPointIconContainer = styled.View.withConfig(named('CardPointIconContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  align-items: center;
  justify-content: center;
`;

export const CardPointIcon = styled(MaterialCommunityIcons).withConfig(named('CardPointIcon'))`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px22};
  color: ${({ theme }) => theme.mainThemeColor};
`;

export const CardPointIconImage = styled(Image).withConfig(named('CardPointIconImage'))`
  width: ${({ theme }) => theme.fontSize.px15};
  height: ${({ theme }) => theme.fontSize.px15};
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

export const CardPointLabelText = styled(AppText).withConfig(named('CardPointLabelText'))<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  font-weight: 100;
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardPointV2Text = styled(AppText).withConfig(named('CardPointV2Text'))<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px22, theme.fontSize.px26)}
  font-weight: 400;
  color: ${({ color }) => color ?? colors.textColor};
`;

export const VeryExtraSmallText = styled(AppText).withConfig(named('VeryExtraSmallText'))<ColorProps>`
  font-family: ${font.normal.fontFamily};
  font-size: 10px;
  line-height: 14px;
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardMore = styled(TouchableOpacity).attrs({ hitSlop: 10 }).withConfig(named('CardMore'))`
  position: absolute;
  bottom: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.scalingUtils.wp(28) + 16}px;
  height: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  background-color: ${colors.white};
  border-top-left-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-bottom-right-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const CardDetailView = styled(RNAnimated.View).withConfig(named('CardDetailView'))`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  z-index: 1;
  margin-top: -50px;
  padding-top: 49px;
`;

export const CardDetailViewPlaceholder = styled.View.withConfig(named('CardDetailViewPlaceholder'))`
  margin-top: -50px;
  padding-top: 49px;
`;

export const CardDetailInnerView = styled(RNAnimated.View).withConfig(named('CardDetailInnerView'))<{ showDetailBottomView?: boolean }>`
  overflow: hidden;
  gap: ${CARD_DETAIL_GAP}px;
  padding-top: ${CARD_DETAIL_GAP}px;
  padding-bottom: ${({ showDetailBottomView }) => (showDetailBottomView ? 0 : CARD_DETAIL_GAP)}px;
`;

export const CardDetailRow = styled.View.withConfig(named('CardDetailRow'))`
  flex-direction: row;
  align-items: center;
  margin: 0 ${({ theme }) => theme.scalingUtils.wp(4)}px;
  min-height: 20px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const CardDetailIcon = styled.View.withConfig(named('CardDetailIcon'))`
  min-width: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  align-items: center;
  justify-content: center;
`;

export const CardDetailBottomView = styled.View.withConfig(named('CardDetailBottomView'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  padding: 10px ${({ theme }) => theme.scalingUtils.wp(4)}px;
  gap: 10px;
`;

export const CardProgressView = styled.View.withConfig(named('CardProgressView'))`
  width: 100%;
  padding: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  background-color: ${colors.white};
  border-radius: 12px;
  margin-top: ${({ theme }) => theme.verticalGap};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const CardProgress = styled.View.withConfig(named('CardProgress'))`
  width: 100%;
  height: 10px;
  background-color: ${colors.grey};
  border-radius: 10px;
`;

export const CardProgressFill = styled.View.withConfig(named('CardProgressFill'))<{ percentage?: number }>`
  height: 100%;
  width: ${({ percentage }) => percentage ?? 0}%;
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 10px;
`;

export const CardBigText = styled(AppText).withConfig(named('CardBigText'))<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px22, theme.fontSize.px26)}
  font-weight: 100;
  color: ${({ color }) => color ?? colors.white};
`;

export const CardBoldText = styled(AppText).withConfig(named('CardBoldText'))<ColorProps>`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ color }) => color ?? colors.white};
`;

export const CardRegularText = styled(AppText).withConfig(named('CardRegularText'))<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px15, theme.fontSize.px20)}
  color: ${({ color }) => color ?? colors.white};
`;

export const CardSmallText = styled(AppText).withConfig(named('CardSmallText'))<ColorProps & { width?: string; isFlex?: boolean }>`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${({ color }) => color ?? colors.white};
  width: ${({ width }) => width ?? 'auto'};
  ${({ isFlex }) => (isFlex ? 'flex: 1;' : '')}
`;

export const CardPointText = styled(AppText).withConfig(named('CardPointText'))<ColorProps>`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardExtraButtonText = styled(CardSmallText).withConfig(named('CardExtraButtonText'))``;

export const CardMoreText = styled(CardSmallText).withConfig(named('CardMoreText'))`
  color: ${colors.textColor};
`;

export const ReloadIcon = styled(MaterialCommunityIcons).withConfig(named('ReloadIcon'))`
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px26};
  color: ${colors.white};
`;

const detailIcon = (color: string | undefined) => `color: ${color ?? colors.white};`;

export const CardFontAwesomIcon = styled(FontAwesome).withConfig(named('CardFontAwesomIcon'))<ColorProps>`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  ${({ color }) => detailIcon(color)}
`;

export const CardFontAwesom5Icon = styled(FontAwesome5).withConfig(named('CardFontAwesom5Icon'))<ColorProps>`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  ${({ color }) => detailIcon(color)}
`;

export const CardPrepaidIcon = styled(Image).withConfig(named('CardPrepaidIcon'))<ColorProps>`
  width: ${({ theme }) => theme.fontSize.px14};
  height: ${({ theme }) => theme.fontSize.px14};
  tint-color: ${({ color }) => color ?? colors.white};
`;

// Enlarged code and carrier modals.
export const ModalView = styled.View.withConfig(named('ModalView'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.75);
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ModalCloseView = styled.View.withConfig(named('ModalCloseView'))`
  width: 80%;
  align-items: flex-start;
`;

export const ModalOuterView = styled.View.withConfig(named('ModalOuterView'))<{ needMargin?: boolean }>`
  position: relative;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  margin: ${({ needMargin }) => (needMargin ? 32 : 0)}px;
`;

export const ModalQRView = styled.View.withConfig(named('ModalQRView'))`
  background-color: ${colors.white};
  border: 8px solid ${colors.white};
  border-radius: 20px;
  padding: 15px;
  align-items: center;
  justify-content: center;
`;

export const ModalPhotoView = styled.View.withConfig(named('ModalPhotoView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(80) * 0.6}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80) * 0.6}px;
`;

export const ModalBarCodeView = ModalPhotoView;

export const ModalBlinkOuterView = styled.View.withConfig(named('ModalBlinkOuterView'))`
  position: absolute;
  top: 0;
  left: 0;
`;

export const ModalBlinkView = styled.View.withConfig(named('ModalBlinkView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80)}px;
`;

export const ModalCarrierCloseView = styled.View.withConfig(named('ModalCarrierCloseView'))`
  width: 80%;
  align-items: flex-start;
`;

export const ModalCarrierView = styled.View.withConfig(named('ModalCarrierView'))`
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  min-height: ${({ theme }) => theme.scalingUtils.wp(40)}px;
  border-radius: 20px;
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const ModalCarrierTitleView = styled.View.withConfig(named('ModalCarrierTitleView'))`
  align-items: center;
  gap: 5px;
`;

export const ModalCarrierTextInput = styled(AppTextInput).withConfig(named('ModalCarrierTextInput'))`
  width: 100%;
  height: 45px;
  border: 1px solid ${colors.textColor};
  color: ${colors.textColor};
  border-radius: 10px;
  padding: 5px 10px;
`;

export const ModalButton = styled(TouchableOpacity).withConfig(named('ModalButton'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 45px;
  background-color: ${colors.black};
  border-radius: 50px;
`;

export const ModalCarrierImageView = styled.View.withConfig(named('ModalCarrierImageView'))`
  width: 80%;
  height: ${({ theme }) => theme.scalingUtils.wp(30)}px;
`;

export const ModalCarrierRow = styled.View.withConfig(named('ModalCarrierRow'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

export const ModalEditButton = styled(TouchableOpacity).withConfig(named('ModalEditButton'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  border-radius: 50px;
  width: ${({ theme }) => theme.scalingUtils.wp(20)}px;
  height: 35px;
  margin-left: 15px;
`;

export const ModalErrorText = styled(AppText).withConfig(named('ModalErrorText'))`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${colors.lightred};
`;

export const cardShadowStyle = shadow.normal;
