import styled from 'styled-components/native';
import { AppText, colors } from '@/ui';

export const NewsHeader = styled.View`
  margin-left: ${({ theme }) => `-${theme.horizontalGap}`};
  margin-right: ${({ theme }) => `-${theme.horizontalGap}`};
  padding-bottom: ${({ theme }) => theme.smallVerticalGap};
  gap: ${({ theme }) => theme.verticalGap};
`;
export const NewsHeaderInnerView = styled.View`
  padding: 0px ${({ theme }) => theme.horizontalGap};
  gap: ${({ theme }) => theme.verticalGap};
`;
export const NewsHeaderTitle = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${({ theme }) => theme.textColor};
`;
export const CardView = styled.View<{ background: string }>`
  width: 100%;
  aspect-ratio: 2.8;
  background-color: ${({ background }) => background};
  border-bottom-left-radius: 50px;
  border-bottom-right-radius: 50px;
  padding: 0px 40px;
`;
export const CardRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => -theme.scalingUtils.wp(3)}px;
`;
export const LeftPart = styled.View`
  flex: 2;
  justify-content: center;
  gap: 1px;
`;
export const RightPart = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
export const CardText = styled(AppText)<{ color: string; bold?: boolean }>`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  color: ${({ color }) => color};
  font-weight: ${({ bold }) => (bold ? 'bold' : 'normal')};
`;
export const PointsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 4px;
`;
export const PointsText = styled(AppText)<{ color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${({ color }) => color};
`;
export const CodeFrame = styled.TouchableOpacity`
  background-color: ${colors.white};
  padding: 4px;
`;
