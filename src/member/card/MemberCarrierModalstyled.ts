/*
 * Styles for the carrier dialog: the white panel, the entry form with its error line, and the
 * barcode with its number and edit button. Both faces share the panel, whose minimum height lets
 * it grow with its content.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AppText, AppTextInput } from '@/ui';
import { colors } from '@/ui/theme';
import { regular } from './Cardstyled';

export const ModalCarrierView = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  min-height: ${({ theme }) => theme.scalingUtils.wp(40)}px;
  border-radius: 20px;
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const ModalCarrierTitleView = styled.View`
  align-items: center;
  gap: 5px;
`;

/**
 * A minimum instead of a fixed height, so the field can grow when its multiline text or hint
 * wraps.
 */
export const ModalCarrierTextInput = styled(AppTextInput)`
  width: 100%;
  min-height: 45px;
  border: 1px solid ${colors.textColor};
  color: ${colors.textColor};
  border-radius: 10px;
  padding: 5px 10px;
`;

export const ModalButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 45px;
  background-color: ${colors.black};
  border-radius: 50px;
`;

/**
 * The box needs its own height: a picture loaded from an address has no size in layout until it is
 * given one.
 */
export const ModalCarrierImageView = styled.View`
  width: 80%;
  height: ${({ theme }) => theme.scalingUtils.wp(30)}px;
`;

export const ModalCarrierRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

/**
 * Fixed width, so the carrier number beside it, which has `flex: 1`, takes the rest of the row and
 * wraps there.
 */
export const ModalEditButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  border-radius: 50px;
  width: ${({ theme }) => theme.scalingUtils.wp(20)}px;
  height: 35px;
  margin-left: 15px;
`;

export const ModalErrorText = styled(AppText)`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${colors.lightred};
`;
