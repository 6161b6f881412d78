import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTimedValue } from '@/platform/animation';
import { CardDetailInnerView } from './MemberDetailContentViewstyled';

interface Props {
  count: number;
  isCollapsed?: boolean;
  showDetailBottomView?: boolean;
  children?: ReactNode;
}

/** The rows of the detail panel, folded up behind the card while closed. */
export function MemberDetailContentView({ count, isCollapsed = true, showDetailBottomView = false, children }: Props) {
  const [detailHeight, setDetailHeight] = useState(0);
  const defaultTopShift = -35 * count - (showDetailBottomView ? 54 : 0) - 25;
  const closedShift = detailHeight === 0 ? defaultTopShift : -detailHeight;
  // A margin is layout, which only script can animate: the opacity on the same view goes with it.
  const marginTop = useTimedValue(isCollapsed ? closedShift : 0);
  const opacity = useTimedValue(!isCollapsed && detailHeight !== 0 ? 1 : 0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setDetailHeight((current) => (Math.abs(measured - current) > 1 ? measured : current));
  };

  return (
    <CardDetailInnerView
      showDetailBottomView={showDetailBottomView}
      style={{ marginTop, opacity }}
      onLayout={onLayout}
      testID={isCollapsed ? 'member-card-details-closed' : 'member-card-details-open'}
    >
      {children}
    </CardDetailInnerView>
  );
}
