import styled from 'styled-components/native';
import { DialogCard } from '@/platform/dialog/DialogCard';

// Imported by its path, not through the ui index: only dialogs of screens that load on demand use it, and the
// index comes with the start.
/** The card of the app's own dialogs: a centred column with the theme's inner space, gaps and corners. */
export const ThemedDialogCard = styled(DialogCard)`
  align-items: center;
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
  border-radius: ${({ theme }) => theme.radius};
`;
