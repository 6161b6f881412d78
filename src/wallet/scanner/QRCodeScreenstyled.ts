import styled from 'styled-components/native';
import { BoldText, colors, palette, RegularText, SmallText } from '@/ui';

export const Container = styled.View`
  flex: 1;
  background-color: ${colors.black};
  align-items: center;
  justify-content: center;
`;

export const ScannerBorderContainer = styled.View`
  position: absolute;
  width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(50)}px;
`;

const Corner = styled.View`
  position: absolute;
  width: 30px;
  height: 30px;
  border-color: ${palette.scannerCorner};
`;

export const ScannerTopLeftView = styled(Corner)`
  top: 0;
  left: 0;
  border-top-width: 5px;
  border-left-width: 5px;
`;

export const ScannerTopRightView = styled(Corner)`
  top: 0;
  right: 0;
  border-top-width: 5px;
  border-right-width: 5px;
`;

export const ScannerBottomLeftView = styled(Corner)`
  bottom: 0;
  left: 0;
  border-bottom-width: 5px;
  border-left-width: 5px;
`;

export const ScannerBottomRightView = styled(Corner)`
  bottom: 0;
  right: 0;
  border-bottom-width: 5px;
  border-right-width: 5px;
`;

export const MessageOuterView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.scalingUtils.hp(10)}px;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const MessageView = styled(SmallText)`
  padding: 10px 30px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${palette.messageBubble};
  color: ${colors.white};
`;

export const MessageLottie = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(15)}px;
`;

export const NoPermissionView = styled.Pressable`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.verticalGap};
`;

export const NoPermissionTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.white};
  text-align: center;
`;

export const NoPermissionText = styled(RegularText)`
  color: ${colors.white};
  text-align: center;
`;

export const ResultBottomView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: ${({ theme }) => theme.innerPadding};
  padding-bottom: 30px;
  gap: 30px;
`;

export const ResultTitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ResultTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px22};
`;

export const ResultContent = styled.View`
  gap: 10px;
`;

export const ResultButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const ResultPrimaryButton = styled.TouchableOpacity`
  width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ResultSecondaryButton = styled.TouchableOpacity`
  width: ${({ theme }) => theme.scalingUtils.wp(35)}px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
`;

export const ResultToastView = styled.View<{ isError: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${({ isError }) => (isError ? colors.lightred : colors.lightgreen)};
`;

export const ResultToastText = styled(SmallText)`
  color: ${colors.white};
`;
