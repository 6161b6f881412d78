import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { EnteringView } from '@/platform/animation';
import { MaterialCommunityIcons } from '@/platform/icons';
import { AppText } from '@/ui';
import { colors, font } from '@/ui/theme';
import { CardSmallText, type ColorProps } from './Cardstyled';

export const CardLeft = styled(EnteringView)<{ flex?: number }>`
  flex: ${({ flex }) => flex ?? 2};
`;

export const CardLeftUpper = styled.View<{ flex?: number; isCompact?: boolean }>`
  flex: ${({ flex }) => flex ?? 3};
  gap: 10px;
  justify-content: ${({ isCompact }) => (isCompact ? 'flex-start' : 'space-between')};
`;

/** Version 1 with stored value and points: the two values side by side, so the upper block keeps to its share. */
export const CardValueRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(2)}px;
`;

export const CardValueBlock = styled.View`
  flex: 1;
  gap: 2px;
`;

export const CardLeftLower = styled.View<{ flex?: number; extraBtmPadding?: boolean }>`
  flex: ${({ flex }) => flex ?? 1};
  gap: 3px;
  justify-content: flex-end;
  padding-bottom: ${({ extraBtmPadding, theme }) => (extraBtmPadding ? 2 * theme.rawSmallVerticalGap : 0)}px;
`;

export const CardRight = styled(EnteringView)`
  flex: 1.2;
  justify-content: center;
  align-items: flex-end;
`;

export const CardRightUpper = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-start;
`;

export const CardRightCenter = styled.View`
  flex: 2;
  justify-content: center;
`;

export const CardRightLower = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const CardQRCodeView = styled(TouchableOpacity)`
  background-color: ${colors.white};
  border: 8px solid ${colors.white};
  border-radius: 10px;
`;

export const CardPhotoView = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(23)}px;
`;

export const CardBarCodeView = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(23)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
`;

export const CardMore = styled(TouchableOpacity).attrs({ hitSlop: 10 })`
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

export const CardPointText = styled(AppText)<ColorProps>`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardMoreText = styled(CardSmallText)`
  color: ${colors.textColor};
`;

export const ReloadIcon = styled(MaterialCommunityIcons)`
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px26};
  color: ${colors.white};
`;
