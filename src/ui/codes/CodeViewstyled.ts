import styled from 'styled-components/native';
import { AppText } from '@/ui/text/AppText';
import { colors, font } from '@/ui/theme';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('CodeViewstyled');

// A code too long for a QR picture, in the picture's place.
export const CodeText = styled(AppText).withConfig(named('CodeText'))`
  font-family: ${font.normal.fontFamily};
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${colors.textColor};
  text-align: center;
`;
