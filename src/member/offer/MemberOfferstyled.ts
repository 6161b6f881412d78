import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui/Commonstyled';
import { colors, font, radius } from '@/ui/theme';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MemberOfferstyled');

// Grows to its cell without a zero basis, which would fold the card in a list of auto height.
export const OuterView = styled(TouchableOpacity).withConfig(named('OuterView'))`
  flex-grow: 1;
  border-radius: ${radius};
  background-color: ${colors.white};
`;
export const CardView = styled.View.withConfig(named('CardView'))`
  border-radius: ${radius};
  overflow: hidden;
`;
export const InnerView = styled.View.withConfig(named('InnerView'))`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
`;
export const ContentView = styled.View.withConfig(named('ContentView'))`
  gap: 5px;
`;
export const CardTitle = styled(BoldText).withConfig(named('CardTitle'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const CardContent = styled(BoldText).withConfig(named('CardContent'))``;
export const OfferV2Detail = styled.View.withConfig(named('OfferV2Detail'))`
  gap: ${({ theme }) => theme.verticalGap};
`;
export const DetailRow = styled.View.withConfig(named('DetailRow'))`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;
export const DetailSpreadRow = styled.View.withConfig(named('DetailSpreadRow'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const DetailOneTimeRow = styled.View.withConfig(named('DetailOneTimeRow'))`
  flex-direction: row;
  align-items: center;
  gap: 5px;
`;
export const OfferDetail = styled.View.withConfig(named('OfferDetail'))`
  flex: 5;
  gap: ${({ theme }) => theme.verticalGap};
`;
export const OfferItem = styled.View.withConfig(named('OfferItem'))`
  flex: 5;
  gap: 5px;
`;
export const CardItemTitle = styled(BoldText).withConfig(named('CardItemTitle'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;
export const OfferButtonItem = styled.View.withConfig(named('OfferButtonItem'))`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;
export const OfferIcon = styled.Image.withConfig(named('OfferIcon'))`
  width: 35px;
  height: 35px;
  transform: rotate(180deg);
`;
export const ExpiryText = styled(RegularText).withConfig(named('ExpiryText'))`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
`;
export const offerFontFamily = font.normal.fontFamily;
