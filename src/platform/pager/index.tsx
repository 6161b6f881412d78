import { useImperativeHandle, useRef } from 'react';
import NativePagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The only module that may import the pager library: the web bundle breaks on it.
export function PagerView({ initialPage, onPageSelected, style, children, ref }: PagerProps) {
  const pager = useRef<NativePagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <NativePagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </NativePagerView>
  );
}
