import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors } from '@/ui/theme';

export const Separator = styled.View`
  height: 0.5px;
  background-color: ${colors.borderColor};
`;
export const RowButton = styled.TouchableOpacity`
  flex-direction: row;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${({ theme }) => theme.backgroundColor};
`;
export const RowTextColumn = styled.View`
  flex: 3;
  gap: 4px;
`;
export const RowSideColumn = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: space-between;
`;
export const RowTitle = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const RowBody = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const RowDate = styled(RowBody)`
  color: ${colors.empty};
`;
export const NewMessageDot = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
export const EmptyGap = styled.View`
  padding-top: 10px;
`;
