/*
 * Layout boxes for a screen: two add the theme's side padding, and Body grows into the height its
 * parent leaves free.
 */
import styled from 'styled-components/native';

export const GuestContainer = styled.View`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const Container = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  align-self: center;
  gap: ${({ theme }) => theme.verticalGap};
  margin-top: ${({ theme }) => theme.verticalGap};
`;

export const Body = styled.View`
  flex: 1;
`;
