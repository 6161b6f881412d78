import styled from 'styled-components/native';
import { colors, FlexImageWithUserAgent } from '@/ui';

// A scrolling page: a tall cover photo pushes the about page down, and the member scrolls it into view.
export const Container = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { flexGrow: 1, padding: theme.scalingUtils.wp(5) },
}))`
  flex: 1;
`;
/** The about page: the rest of the view, and never less than the whole view, however tall the cover is. */
export const AboutUsPageView = styled.View<{ minHeight: number }>`
  flex: 1;
  min-height: ${({ minHeight }) => minHeight}px;
`;
export const AboutUsImagePlaceholder = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.scalingUtils.wp(40)}px;
  background-color: ${colors.borderColor};
  border-radius: ${({ theme }) => theme.radius};
`;
export const AboutUsImageView = styled.View`
  border-radius: ${({ theme }) => theme.radius};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
export const AboutUsFlexImage = styled(FlexImageWithUserAgent)`
  width: 100%;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
`;
