import styled from 'styled-components/native';
import { AppText, CenterButton, RegularText } from '@/ui';
import { colors } from '@/ui/theme';

export const CardView = styled.View`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
`;
export const ClipView = styled.View`
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;
export const InnerView = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
`;
export const Title = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.textColor};
`;
export const TextBox = styled.View`
  gap: 4px;
`;
/** The unlimited copy that tells how many lines the whole text takes; never seen. */
export const MeasureBox = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  top: 0px;
  opacity: 0;
`;
export const ReadMoreText = styled(RegularText)`
  color: ${colors.blue};
  text-decoration-line: underline;
`;
export const BrandRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
export const LinkText = styled(ReadMoreText)`
  flex: 1;
`;
// Across the photo's lower edge; a card without a photo would clip its upper half at the card's edge,
// so there it stands at the end of the card instead.
export const ShareButton = styled(CenterButton)<{ floating: boolean }>`
  background-color: ${colors.white};
  width: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  ${({ theme, floating }) =>
    floating
      ? `position: absolute; right: ${theme.scalingUtils.wp(3)}px; top: ${-theme.scalingUtils.wp(6)}px;`
      : 'align-self: flex-end;'}
`;
export const ButtonV2Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;
export const ButtonV2Item = styled(CenterButton)`
  width: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
`;
