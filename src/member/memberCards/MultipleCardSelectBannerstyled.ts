import styled from 'styled-components/native';
import { RegularText } from '@/ui';
import { colors, palette, shadow } from '@/ui/theme/ThemeConstants';

export const Container = styled.View.attrs({ style: shadow.normal })`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${palette.faintBorder};
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;

export const FillRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;

export const ThemeText = styled(RegularText)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.mainThemeColor};
`;

export const Button = styled.TouchableOpacity<{ disabled?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 1000px;
  background-color: ${({ theme, disabled }) => (disabled ? palette.disabledButton : theme.mainThemeColor)};
  padding-horizontal: ${({ theme }) => theme.horizontalGap};
  height: 40px;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;

export const ButtonIcon = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${({ theme }) => theme.fontSize.px18};
  height: ${({ theme }) => theme.fontSize.px18};
`;

export const ButtonTitle = styled(RegularText)`
  color: ${colors.white};
`;
