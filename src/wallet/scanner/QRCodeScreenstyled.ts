import styled from 'styled-components/native';
import { BoldText, RegularText, SmallText, colors } from '@/ui';

const CORNER = '#22ff00';

export const Container = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__Container' })`
  flex: 1;
  background-color: black;
  align-items: center;
  justify-content: center;
`;

export const ScannerBorderContainer = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ScannerBorderContainer' })`
  position: absolute;
  width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(50)}px;
`;

const Corner = styled.View`
  position: absolute;
  width: 30px;
  height: 30px;
  border-color: ${CORNER};
`;

export const ScannerTopLeftView = styled(Corner).withConfig({ displayName: 'QRCodeScreenstyled__ScannerTopLeftView' })`
  top: 0;
  left: 0;
  border-top-width: 5px;
  border-left-width: 5px;
`;

export const ScannerTopRightView = styled(Corner).withConfig({ displayName: 'QRCodeScreenstyled__ScannerTopRightView' })`
  top: 0;
  right: 0;
  border-top-width: 5px;
  border-right-width: 5px;
`;

export const ScannerBottomLeftView = styled(Corner).withConfig({ displayName: 'QRCodeScreenstyled__ScannerBottomLeftView' })`
  bottom: 0;
  left: 0;
  border-bottom-width: 5px;
  border-left-width: 5px;
`;

export const ScannerBottomRightView = styled(Corner).withConfig({ displayName: 'QRCodeScreenstyled__ScannerBottomRightView' })`
  bottom: 0;
  right: 0;
  border-bottom-width: 5px;
  border-right-width: 5px;
`;

export const MessageOuterView = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__MessageOuterView' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.scalingUtils.hp(10)}px;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const MessageView = styled(SmallText).withConfig({ displayName: 'QRCodeScreenstyled__MessageView' })`
  padding: 10px 30px;
  border-radius: 20px;
  overflow: hidden;
  background-color: rgba(0, 0, 0, 0.5);
  color: ${colors.white};
`;

export const MessageLottie = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__MessageLottie' })`
  width: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(15)}px;
`;

export const NoPermissionView = styled.Pressable.withConfig({ displayName: 'QRCodeScreenstyled__NoPermissionView' })`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.verticalGap};
`;

export const NoPermissionTitle = styled(BoldText).withConfig({ displayName: 'QRCodeScreenstyled__NoPermissionTitle' })`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.white};
  text-align: center;
`;

export const NoPermissionText = styled(RegularText).withConfig({ displayName: 'QRCodeScreenstyled__NoPermissionText' })`
  color: ${colors.white};
  text-align: center;
`;

export const ResultBottomView = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ResultBottomView' })`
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

export const ResultTitleRow = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ResultTitleRow' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ResultTitle = styled(BoldText).withConfig({ displayName: 'QRCodeScreenstyled__ResultTitle' })`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px22};
`;

export const ResultContent = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ResultContent' })`
  gap: 10px;
`;

export const ResultButtonRow = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ResultButtonRow' })`
  flex-direction: row;
  justify-content: space-between;
`;

export const ResultPrimaryButton = styled.TouchableOpacity.withConfig({ displayName: 'QRCodeScreenstyled__ResultPrimaryButton' })`
  width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ResultSecondaryButton = styled.TouchableOpacity.withConfig({ displayName: 'QRCodeScreenstyled__ResultSecondaryButton' })`
  width: ${({ theme }) => theme.scalingUtils.wp(35)}px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
`;

export const ResultToastView = styled.View.withConfig({ displayName: 'QRCodeScreenstyled__ResultToastView' })<{ isError: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${({ isError }) => (isError ? 'rgb(199, 52, 42)' : 'rgb(80, 186, 130)')};
`;

export const ResultToastText = styled(SmallText).withConfig({ displayName: 'QRCodeScreenstyled__ResultToastText' })`
  color: ${colors.white};
`;
