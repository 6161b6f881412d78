/*
 * Joins a tab bar and a swipeable pager through one selected index. A tab press sets the index and
 * then moves the pager; a swipe reports its page through `onPageSelected`, which sets the same
 * index.
 */
import { useRef, useState } from 'react';
import styled from 'styled-components/native';
import { PagerView, type PagerHandle } from '@/platform/pager';
import { TopTabBar, type PagerTab } from './TopTabBar';

const PagerFlex = styled.View`
  flex: 1;
`;

export interface PagerTabViewProps {
  tabs: PagerTab[];
  initialPage?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeUnderlineColor?: string;
  inactiveUnderlineColor?: string;
}

/** Swipeable pages under a row of titled tabs; keeps the selected position itself. */
export function PagerTabView({ tabs, initialPage = 0, ...colours }: PagerTabViewProps) {
  // `initialPage` is read on the first draw; a later change to it does not move the selection.
  const [selected, setSelected] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);
  return (
    <PagerFlex>
      <TopTabBar
        {...colours}
        tabs={tabs}
        isEqualWidth
        selectedIndex={selected}
        setSelectedIndex={(index) => {
          // Marks the tab at once, without waiting for the pager to report the page.
          setSelected(index);
          pager.current?.setPage(index);
        }}
      />
      <PagerView ref={pager} style={{ flex: 1 }} initialPage={initialPage} onPageSelected={setSelected}>
        {tabs.map((tab) => (
          <PagerFlex key={tab.key}>{tab.component}</PagerFlex>
        ))}
      </PagerView>
    </PagerFlex>
  );
}
