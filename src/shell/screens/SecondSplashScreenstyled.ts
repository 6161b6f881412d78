import styled from 'styled-components/native';
import { FastImageWithUserAgent } from '@/ui/image/FastImageWithUserAgent';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
Container.displayName = 'SecondSplashScreenstyled__Container';

export const SplashImage = styled(FastImageWithUserAgent)`
  width: 100%;
  height: 100%;
`;
SplashImage.displayName = 'SecondSplashScreenstyled__SplashImage';
