import styled from 'styled-components/native';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '@/platform/icons';
import { AppText, colors, palette } from '@/ui';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const ImageContainer = styled.Image`
  width: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(26)}px;
`;

export const Board = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(65)}px;
  align-items: center;
  margin-top: ${({ theme }) => theme.verticalGap};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const signColor = (forced: boolean) => (forced ? palette.forcedUpdate : palette.optionalUpdate);

export const ErrorIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  name: 'error',
  color: palette.forcedUpdate,
  size: theme.fontSize.raw28,
}))``;

export const WarningIcon = styled(Entypo).attrs(({ theme }) => ({
  name: 'warning',
  color: palette.optionalUpdate,
  size: theme.fontSize.raw28,
}))``;

export const Title = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.textColor};
  margin-left: 8px;
`;

export const Description = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ theme }) => theme.textColor};
  text-align: center;
  margin: ${({ theme }) => theme.smallVerticalGap} 0;
`;

const Button = styled.TouchableOpacity`
  width: ${({ theme }) => theme.scalingUtils.wp(65)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.smallVerticalGap};
`;

export const PrimaryButton = styled(Button)<{ forced: boolean }>`
  background-color: ${({ forced }) => signColor(forced)};
`;

export const SecondaryButton = styled(Button)`
  background-color: ${palette.laterButton};
  border-width: 0.5px;
  border-color: ${colors.lightGrey};
`;

/** Button texts and icons: white on the forced red, the text colour otherwise. */
export const buttonContentColor = (forced: boolean, textColor: string) => (forced ? colors.white : textColor);

export const ButtonIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({ size: theme.fontSize.raw20 }))``;

export const ButtonText = styled(AppText)<{ color: string }>`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ color }) => color};
  margin-left: 6px;
`;
