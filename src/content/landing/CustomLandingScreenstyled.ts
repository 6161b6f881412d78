import styled from 'styled-components/native';
import { colors } from '@/ui/theme';

/**
 * The padding goes on the content rather than on the scroll view itself, so it scrolls away with
 * the page.
 */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingTop: 20, paddingBottom: 40 } })`
  flex: 1;
  margin-top: ${({ theme }) => theme.verticalGap};
  background-color: ${colors.white};
`;
