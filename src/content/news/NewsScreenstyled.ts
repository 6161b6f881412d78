/*
 * Gives the news list's header the theme's small gap below it.
 */
import styled from 'styled-components/native';

export const NewsHeader = styled.View`
  padding-bottom: ${({ theme }) => theme.smallVerticalGap};
`;
