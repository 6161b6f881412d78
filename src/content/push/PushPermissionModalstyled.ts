import styled from 'styled-components/native';
import { AppText, CenterButton } from '@/ui';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
  padding-bottom: ${({ theme }) => theme.selfAreaBottomInset}px;
`;
export const PictureArea = styled.View`
  flex: 2.5;
`;
export const TextArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 0px ${({ theme }) => theme.horizontalGap};
`;
export const Title = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${({ theme }) => theme.textColor};
  text-align: center;
`;
export const AllowRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
export const AllowText = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.textColor};
`;
export const ButtonRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  padding: ${({ theme }) => theme.horizontalGap};
`;
export const PillButton = styled(CenterButton)<{ background: string }>`
  flex: 1;
  height: 45px;
  border-radius: 45px;
  background-color: ${({ background }) => background};
`;
export const ButtonLabel = styled(AppText)<{ color: string }>`
  color: ${({ color }) => color};
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
