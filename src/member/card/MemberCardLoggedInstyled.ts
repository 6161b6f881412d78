import { TouchableOpacity } from 'react-native';
import { EnteringView } from '@/platform/animation';
import styled from 'styled-components/native';
import { colors, font } from '@/ui/theme';
import { AppText } from '@/ui';
import { MaterialCommunityIcons } from '@/platform/icons';
import { CardSmallText, type ColorProps } from './Cardstyled';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MemberCardLoggedInstyled');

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

export const CardPhotoView = styled.View.withConfig(named('CardPhotoView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(23)}px;
`;

export const CardBarCodeView = styled.View.withConfig(named('CardBarCodeView'))`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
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

export const CardPointText = styled(AppText).withConfig(named('CardPointText'))<ColorProps>`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardMoreText = styled(CardSmallText).withConfig(named('CardMoreText'))`
  color: ${colors.textColor};
`;

export const ReloadIcon = styled(MaterialCommunityIcons).withConfig(named('ReloadIcon'))`
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px26};
  color: ${colors.white};
`;
