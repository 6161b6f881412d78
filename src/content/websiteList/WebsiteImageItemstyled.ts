import styled from 'styled-components/native';
import { AppText, colors, palette } from '@/ui';

export const Item = styled.TouchableOpacity<{ noSpacing: boolean }>`
  width: 100%;
  padding: ${({ theme, noSpacing }) => (noSpacing ? '0' : `${theme.scalingUtils.wp(2)}px ${theme.innerPadding}`)};
`;
export const ItemInner = styled.View<{ noSpacing: boolean }>`
  width: 100%;
  overflow: hidden;
  border-radius: ${({ theme, noSpacing }) => (noSpacing ? '0' : theme.radius)};
`;
export const ItemContent = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${palette.pictureShade(0.35)};
`;
export const ItemText = styled(AppText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
