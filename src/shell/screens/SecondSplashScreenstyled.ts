/*
 * Makes the splash picture fill the whole screen, over the theme's background colour.
 */
import styled from 'styled-components/native';
import { FastImageWithUserAgent } from '@/ui/image/FastImageWithUserAgent';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const SplashImage = styled(FastImageWithUserAgent)`
  width: 100%;
  height: 100%;
`;
