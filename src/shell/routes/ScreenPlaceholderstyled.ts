import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
Container.displayName = 'ScreenPlaceholderstyled__Container';

export const Name = styled.Text`
  color: ${({ theme }) => theme.textColor};
  font-size: 16px;
`;
Name.displayName = 'ScreenPlaceholderstyled__Name';
