/*
 * Styled pieces of the card list modal: a backdrop that centres a white box with a title row and a
 * scrolling list, and an overlay for the busy state.
 */
import styled from 'styled-components/native';
import { BoldText, colors, palette } from '@/ui';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.dialogBackdrop};
`;

export const Container = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  padding-bottom: 0px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;

/**
 * The right padding equals the width of the close icon on the left, which keeps the title centred
 * in the box.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 20px;
`;

export const CloseIcon = styled.Image.attrs({ resizeMode: 'contain', tintColor: colors.textColor })`
  width: 20px;
  height: 20px;
`;

export const Title = styled(BoldText)`
  flex: 1;
  text-align: center;
`;

/**
 * The negative side margin cancels the box's padding of wp(5), so the rows set their own distance
 * from the edge.
 */
export const List = styled.ScrollView`
  max-height: ${({ theme }) => theme.scalingUtils.hp(60)}px;
  margin-top: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  margin-horizontal: ${({ theme }) => -theme.scalingUtils.wp(5)}px;
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.busyVeil};
`;
