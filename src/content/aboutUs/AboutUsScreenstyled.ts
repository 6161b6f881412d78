import styled from 'styled-components/native';
import { Flex } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('AboutUsScreenstyled');

export const MapV2View = styled.View.withConfig(named('MapV2View'))`
  flex: 1;
  gap: ${({ theme }) => theme.verticalGap};
`;
export const MapV2CategoryView = styled.View.withConfig(named('MapV2CategoryView'))`
  padding: 0 ${({ theme }) => theme.innerPadding};
`;
export const MapV2InnerView = styled(Flex).attrs({ backgroundColor: 'transparent' })``;
