/*
 * Styled pieces shared by the offer card and its info rows, with gaps and font sizes taken from
 * the theme.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui/Commonstyled';
import { colors, font, radius } from '@/ui/theme';

// Grows to its cell without a zero basis, which would fold the card in a list of auto height.
export const OuterView = styled(TouchableOpacity)`
  flex-grow: 1;
  border-radius: ${radius};
  background-color: ${colors.white};
`;
/**
 * Clips the photo to the rounded corners in an inner view, because hidden overflow on OuterView
 * would cut off its shadow on iOS.
 */
export const CardView = styled.View`
  border-radius: ${radius};
  overflow: hidden;
`;
export const InnerView = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
`;
export const ContentView = styled.View`
  gap: 5px;
`;
export const CardTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const OfferV2Detail = styled.View`
  gap: ${({ theme }) => theme.verticalGap};
`;
export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;
/**
 * With the price row left out, the grade stays at the start of the line.
 */
export const DetailSpreadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const DetailOneTimeRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 5px;
`;
/**
 * Shares the row 5 to 1 with OfferButtonItem: of 300 px, 250 go to the details and 50 to the
 * arrow.
 */
export const OfferDetail = styled.View`
  flex: 5;
  gap: ${({ theme }) => theme.verticalGap};
`;
/**
 * Equal flex values split the row in halves when grade and price are both shown.
 */
export const OfferItem = styled.View`
  flex: 5;
  gap: 5px;
`;
export const CardItemTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;
export const OfferButtonItem = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;
/**
 * Half a turn makes the back arrow point forward.
 */
export const OfferIcon = styled.Image`
  width: 35px;
  height: 35px;
  transform: rotate(180deg);
`;
export const ExpiryText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
`;
/**
 * Exported as a plain value for LinkedText, which gets its font through a style prop.
 */
export const offerFontFamily = font.normal.fontFamily;
