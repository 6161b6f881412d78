/*
 * Themed styles shared by the screen placeholder and the empty no-tabs view, which both fill the
 * space they get.
 */
import styled from 'styled-components/native';
import { AppText } from '@/ui';

export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
// Set by hand, since several style files here export a Container and the bare name would not tell
// them apart.
Container.displayName = 'ScreenPlaceholderstyled__Container';

export const Name = styled(AppText)`
  color: ${({ theme }) => theme.textColor};
  font-size: 16px;
`;
Name.displayName = 'ScreenPlaceholderstyled__Name';
