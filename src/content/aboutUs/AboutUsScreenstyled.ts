/*
 * Lays out the category bar above a transparent area that holds the chosen page, spaced by the
 * theme.
 */
import styled from 'styled-components/native';
import { Flex } from '@/ui';

export const MapV2View = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.verticalGap};
`;
export const MapV2CategoryView = styled.View`
  padding: 0 ${({ theme }) => theme.innerPadding};
`;
export const MapV2InnerView = styled(Flex).attrs({ backgroundColor: 'transparent' })``;
