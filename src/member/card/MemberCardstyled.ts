import styled from 'styled-components/native';
import { LinearGradient } from '@/platform/gradient';
import { ImageBackgroundWithUserAgent } from '@/ui/image/ImageBackgroundWithUserAgent';
import { colors } from '@/ui/theme';

export const CardOuterView = styled.View`
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 5 : 1)}px;
`;

export const CardShadowView = styled.View`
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
}))<{ cardHeight: number }>`
  width: 100%;
  height: ${({ cardHeight }) => cardHeight}px;
  background-color: ${colors.grey};
  border-radius: ${({ theme }) => theme.radius};
  position: relative;
  z-index: 2;
`;

export const CardLinearGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: ${({ theme }) => theme.radius};
`;

export const CardInnerView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  padding: ${({ theme }) => theme.innerPadding};
  flex-direction: row;
  z-index: 2;
`;

export const CardDetailViewPlaceholder = styled.View`
  margin-top: -50px;
  padding-top: 49px;
`;

export const CardProgressView = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  background-color: ${colors.white};
  border-radius: 12px;
  margin-top: ${({ theme }) => theme.verticalGap};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const CardProgress = styled.View`
  width: 100%;
  height: 10px;
  background-color: ${colors.grey};
  border-radius: 10px;
`;

export const CardProgressFill = styled.View<{ percentage?: number }>`
  height: 100%;
  width: ${({ percentage }) => percentage ?? 0}%;
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 10px;
`;
