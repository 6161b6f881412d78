import styled from 'styled-components/native';

/** A box that fills the screen in the theme's background. */
export const ThemedFill = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
