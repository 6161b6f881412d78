import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui/Commonstyled';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('RedemptionVoucherScreenstyled');

export const OuterView = styled(TouchableOpacity).withConfig(named('OuterView'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
`;
export const CardView = styled.View.withConfig(named('CardView'))`
  border-radius: ${({ theme }) => theme.radius};
  position: relative;
  overflow: hidden;
`;
export const InnerView = styled.View.withConfig(named('InnerView'))`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;
export const CardItemTitle = styled(BoldText).withConfig(named('CardItemTitle'))``;
export const TextRow = styled.View.withConfig(named('TextRow'))`
  flex-direction: row;
  align-items: center;
`;
export const CardItemLabel = styled(RegularText).withConfig(named('CardItemLabel'))`
  flex: 1.1;
`;
export const CardItemValue = styled(RegularText).withConfig(named('CardItemValue'))`
  flex: 2.3;
`;
// The stamp is drawn as a bordered word, in the place of a stamp picture.
export const StatusStamp = styled.View.withConfig(named('StatusImage'))<{ tone: string }>`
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
export const StatusStampText = styled(BoldText).withConfig(named('StatusStampText'))<{ tone: string }>`
  color: ${({ tone }) => tone};
  text-transform: uppercase;
`;
export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;
export const CategoryContainer = styled.View.withConfig(named('CategoryContainer'))<{ minHeight: number }>`
  gap: ${({ theme }) => theme.smallVerticalGap};
  min-height: ${({ minHeight }) => minHeight}px;
`;
export const ListOuterView = styled.View.withConfig(named('ListOuterView'))`
  flex: 1;
  margin-left: -${({ theme }) => theme.paddingHorizontal};
  margin-right: -${({ theme }) => theme.paddingHorizontal};
`;
// The inset goes to the content: on the web a list's own padding insets its content box a second time.
export const List = styled.FlatList.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.rawPaddingHorizontal },
})).withConfig(named('List'))`
  margin-top: ${({ theme }) => theme.verticalGap};
`;
export const EmptyOuterView = styled.View.withConfig(named('EmptyOuterView'))`
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;
export const ListMessage = styled(RegularText).withConfig(named('ListMessage'))`
  color: ${({ theme }) => theme.backgroundTextColor};
  text-align: center;
  padding: 8px 0px;
`;
export const PurchaseView = styled(TouchableOpacity).withConfig(named('PurchaseView'))`
  border-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  overflow: hidden;
  margin-top: 20px;
`;
export const Modal = styled.View.withConfig(named('Modal'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
  justify-content: center;
  align-items: center;
`;
export const ModalContainer = styled.View.withConfig(named('ModalContainer'))`
  width: 90%;
  max-height: ${({ theme }) => theme.scalingUtils.hp(80)}px;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  background-color: #ffffff;
`;
export const ModalContent = styled.View.withConfig(named('ModalContent'))`
  background-color: #ffffff;
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px 0px;
`;
export const ModalTitle = styled(BoldText).withConfig(named('ModalTitle'))`
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(5)}px;
`;
export const CounterContainer = styled.View.withConfig(named('CounterContainer'))`
  flex-direction: row;
  align-items: center;
`;
export const CounterButton = styled(TouchableOpacity).withConfig(named('CounterButton'))`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;
export const DisplayCountText = styled(BoldText).withConfig(named('DisplayCountText'))`
  flex: 1;
  font-size: 40px;
  line-height: 40px;
  text-align: center;
  margin: 0px 20px;
`;
export const SubmitButton = styled(TouchableOpacity).withConfig(named('SubmitButton'))`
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
export const SubmitButtonText = styled(RegularText).withConfig(named('SubmitButtonText'))`
  color: #ffffff;
`;
