import styled from 'styled-components/native';

export const NewsHeader = styled.View.withConfig({ displayName: 'NewsScreenstyled__NewsHeader' })`
  padding-bottom: ${({ theme }) => theme.smallVerticalGap};
`;
