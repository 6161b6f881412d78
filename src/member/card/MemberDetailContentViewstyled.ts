import Animated from '@/platform/animation';
import styled from 'styled-components/native';

const named = (name: string) => ({ displayName: `MemberDetailContentViewstyled__${name}` });

export const CARD_DETAIL_GAP = 10;

export const CardDetailInnerView = styled(Animated.View).withConfig(named('CardDetailInnerView'))<{ showDetailBottomView?: boolean }>`
  overflow: hidden;
  gap: ${CARD_DETAIL_GAP}px;
  padding-top: ${CARD_DETAIL_GAP}px;
  padding-bottom: ${({ showDetailBottomView }) => (showDetailBottomView ? 0 : CARD_DETAIL_GAP)}px;
`;
