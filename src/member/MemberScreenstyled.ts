import styled from 'styled-components/native';

export const MemberHeader = styled.View.withConfig({ displayName: 'MemberScreenstyled__MemberHeader' })`
  gap: ${({ theme }) => theme.verticalGap};
  padding-bottom: ${({ theme }) => theme.verticalGap};
`;

