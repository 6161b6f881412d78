import { Animated } from 'react-native';
import styled from 'styled-components/native';

const CARD_DETAIL_GAP = 10;

export const CardDetailInnerView = styled(Animated.View)<{ showDetailBottomView?: boolean }>`
  overflow: hidden;
  gap: ${CARD_DETAIL_GAP}px;
  padding-top: ${CARD_DETAIL_GAP}px;
  padding-bottom: ${({ showDetailBottomView }) => (showDetailBottomView ? 0 : CARD_DETAIL_GAP)}px;
`;
