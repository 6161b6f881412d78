import styled from 'styled-components/native';
import { colors } from '@/ui/theme';

export const ModalOuterView = styled.View<{ needMargin?: boolean }>`
  position: relative;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  margin: ${({ needMargin }) => (needMargin ? 32 : 0)}px;
`;

export const ModalQRView = styled.View`
  background-color: ${colors.white};
  border: 8px solid ${colors.white};
  border-radius: 20px;
  padding: 15px;
  align-items: center;
  justify-content: center;
`;

export const ModalPhotoView = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(80) * 0.6}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80) * 0.6}px;
`;

/** @alias The barcode's box is the photo's box. */
export const ModalBarCodeView = ModalPhotoView;

export const ModalBlinkOuterView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const ModalBlinkView = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(80)}px;
`;
