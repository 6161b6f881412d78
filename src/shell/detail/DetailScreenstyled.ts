import styled from 'styled-components/native';

/** The gap that keeps the page below the status bar and the floating back button. */
export const TopGap = styled.View<{ height: number }>`
  height: ${(props) => props.height}px;
`;
TopGap.displayName = 'DetailScreen__TopGap';
