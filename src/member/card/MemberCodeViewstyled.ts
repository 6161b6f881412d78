import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors } from '@/ui/theme';
import { regular } from './Cardstyled';

// A member code too long for a QR picture, in the picture's place.
export const CardCodeText = styled(AppText)`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${colors.textColor};
  text-align: center;
`;
