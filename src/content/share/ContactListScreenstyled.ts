import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, colors, RegularText } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('ContactListScreenstyled');

export const ContactRow = styled(TouchableOpacity).withConfig(named('ContactItem'))`
  padding: 12px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
`;
export const ContactName = styled(BoldText).withConfig(named('ContactName'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const ContactPhone = styled(RegularText).withConfig(named('ContactPhone'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  color: ${({ theme }) => theme.textColor};
`;
export const EmptyContainer = styled.View.withConfig(named('EmptyContainer'))`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
