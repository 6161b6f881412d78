/*
 * The themed, screen-filling view shown when there are no tabs.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
