/*
 * Styles for the contact rows and for the message shown in place of the list.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, colors, RegularText } from '@/ui';

export const ContactRow = styled(TouchableOpacity)`
  padding: 12px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
`;
export const ContactName = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const ContactPhone = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  color: ${({ theme }) => theme.textColor};
`;
/**
 * Takes up the height its parent has left, so the message sits in the middle instead of at the
 * top.
 */
export const EmptyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
