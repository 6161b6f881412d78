/*
 * Spaces the header's blocks evenly and leaves the same gap below them.
 */
import styled from 'styled-components/native';

export const MemberHeader = styled.View`
  gap: ${({ theme }) => theme.verticalGap};
  padding-bottom: ${({ theme }) => theme.verticalGap};
`;
