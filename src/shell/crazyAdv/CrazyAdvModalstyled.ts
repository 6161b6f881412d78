import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { ModalView } from '@/ui/Commonstyled';
import { ImageWithUserAgent } from '@/ui/image/ImageWithUserAgent';
import { colors } from '@/ui/theme';

export const AdvModalView = styled(ModalView)`
  justify-content: center;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const AdvCarousel = styled.View`
  height: ${({ theme }) => theme.scalingUtils.hp(70)}px;
`;

export const AdvView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const AdvItem = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })`
  width: 100%;
  height: 100%;
`;

export const AdvImage = styled(ImageWithUserAgent).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;

// Right under the pictures, in the flow: placed from the screen's bottom edge the dots lay over the tab bar's labels.
export const PaginationRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 6px;
`;

export const PaginationItem = styled(Animated.View)`
  background-color: ${colors.white};
`;
