import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui/Commonstyled';
import { colors, palette } from '@/ui/theme/ThemeConstants';

export const OuterView = styled(TouchableOpacity)`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;
export const CardView = styled.View`
  border-radius: ${({ theme }) => theme.radius};
  position: relative;
  overflow: hidden;
`;
export const InnerView = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;
export const CardItemTitle = styled(BoldText)``;
export const TextRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const CardItemLabel = styled(RegularText)`
  flex: 1.1;
`;
export const CardItemValue = styled(RegularText)`
  flex: 2.3;
`;
// The stamp is drawn as a bordered word, in the place of a stamp picture.
export const StatusStamp = styled.View<{ tone: string }>`
  position: absolute;
  right: ${({ theme }) => theme.innerPadding};
  bottom: ${({ theme }) => theme.innerPadding};
  z-index: 1;
  border-width: 2px;
  border-color: ${({ tone }) => tone};
  border-radius: 6px;
  padding: 2px 6px;
  transform: rotate(-12deg);
`;
export const StatusStampText = styled(BoldText)<{ tone: string }>`
  color: ${({ tone }) => tone};
  text-transform: uppercase;
`;
export const Container = styled.View`
  flex: 1;
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;
export const CategoryContainer = styled.View<{ minHeight: number }>`
  gap: ${({ theme }) => theme.smallVerticalGap};
  min-height: ${({ minHeight }) => minHeight}px;
`;
export const ListOuterView = styled.View`
  flex: 1;
  margin-left: -${({ theme }) => theme.paddingHorizontal};
  margin-right: -${({ theme }) => theme.paddingHorizontal};
`;
// The inset goes to the content: on the web a list's own padding insets its content box a second time.
export const List = styled.FlatList.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.rawPaddingHorizontal },
}))`
  margin-top: ${({ theme }) => theme.verticalGap};
`;
export const EmptyOuterView = styled.View`
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;
export const ListMessage = styled(RegularText)`
  color: ${({ theme }) => theme.backgroundTextColor};
  text-align: center;
  padding: 8px 0px;
`;
export const PurchaseView = styled(TouchableOpacity)`
  border-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  overflow: hidden;
  margin-top: 20px;
`;
export const Modal = styled.View`
  flex: 1;
  background-color: ${palette.dialogBackdrop};
  justify-content: center;
  align-items: center;
`;
export const ModalContainer = styled.View`
  width: 90%;
  max-height: ${({ theme }) => theme.scalingUtils.hp(80)}px;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  background-color: ${colors.white};
`;
export const ModalContent = styled.View`
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px 0px;
`;
export const ModalTitle = styled(BoldText)`
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(5)}px;
`;
export const CounterContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const CounterButton = styled(TouchableOpacity)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;
export const DisplayCountText = styled(BoldText)`
  flex: 1;
  font-size: 40px;
  line-height: 40px;
  text-align: center;
  margin: 0px 20px;
`;
export const SubmitButton = styled(TouchableOpacity)`
  width: 100%;
  height: 45px;
  border-radius: 45px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme }) => theme.mainThemeColor};
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.scalingUtils.wp(5)}px 0px;
`;
export const SubmitButtonText = styled(RegularText)`
  color: ${colors.white};
`;
