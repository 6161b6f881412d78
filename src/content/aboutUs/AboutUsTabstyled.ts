import styled from 'styled-components/native';
import { colors, FlexImageWithUserAgent } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('AboutUsTabstyled');

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  padding: ${({ theme }) => theme.innerPadding};
`;
export const AboutUsImagePlaceholder = styled.View.withConfig(named('AboutUsImagePlaceholder'))`
  width: 100%;
  height: ${({ theme }) => theme.scalingUtils.wp(40)}px;
  background-color: ${colors.borderColor};
  border-radius: ${({ theme }) => theme.radius};
`;
export const AboutUsImageView = styled.View.withConfig(named('AboutUsImageView'))`
  border-radius: ${({ theme }) => theme.radius};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
export const AboutUsFlexImage = styled(FlexImageWithUserAgent)`
  width: 100%;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
`;
