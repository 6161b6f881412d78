/*
 * Styles for a centred column with a white frame for the picture or its loading box, and a button
 * below.
 */
import styled from 'styled-components/native';
import { colors, ImageWithUserAgent } from '@/ui';

export const Container = styled.View`
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const QRCodeContainer = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
`;

/**
 * With its margins the box takes 50 + 100 + 50 = 200px each way, the size of QRCodePicture, so the
 * frame does not jump.
 */
export const QRCodeLoading = styled.View`
  width: 100px;
  height: 100px;
  margin: 50px;
`;

export const QRCodePicture = styled(ImageWithUserAgent)`
  width: 200px;
  height: 200px;
`;

export const Button = styled.TouchableOpacity`
  width: 100%;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
