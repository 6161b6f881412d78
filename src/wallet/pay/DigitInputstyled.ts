/*
 * Styles for the row of digit cells and for the unseen field that takes the typing.
 */
import styled from 'styled-components/native';
import { palette, RegularText } from '@/ui';

export const CodeFieldView = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 20px;
  width: 100%;
`;

/**
 * `flex: 1` shares the row's width, less the 20px gaps, equally among the cells; `aspect-ratio`
 * then makes the height follow the width, keeping them square.
 */
export const TokenCell = styled.Pressable`
  flex: 1;
  aspect-ratio: 1;
  border-radius: 7px;
  border-width: 1px;
  border-color: ${palette.digitCellBorder};
  align-items: center;
  justify-content: center;
`;

export const CellText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

// The field itself stays out of sight: the cells draw what it holds.
export const HiddenInputBox = styled.View`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
  overflow: hidden;
`;
