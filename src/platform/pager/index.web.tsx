/*
 * Builds a pager from a horizontal scroll view whose pages take the measured width of the
 * container. Swipes and `setPage` both end in `select`, which holds the current page in a ref and
 * reports a page only when it differs from that.
 */
import { Children, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** A horizontally paging scroll view standing in for the native pager. */
export function PagerView({ initialPage, onPageSelected, style, children, ref }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);

  const select = useCallback(
    (index: number) => {
      // `setPage` selects at once, and its scroll later settles on the same page; this check keeps
      // that page from being reported twice.
      if (index === current.current) return;
      current.current = index;
      onPageSelected(index);
    },
    [onPageSelected],
  );
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        scroller.current?.scrollTo({ x: index * width, animated: true });
        select(index);
      },
    }),
    [width, select],
  );
  // Browsers report no end of a snapping scroll: the page is read once the scrolling has settled.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so the last offset decides. At width 400 an offset of
    // 790 gives 1.975, rounded to page 2. A width of zero is passed over, since the division would
    // give no page.
    settle.current = setTimeout(() => {
      if (width > 0) select(Math.round(offset / width));
    }, 120);
  };

  return (
    <View
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        setWidth(next);
        // A new width moves every page's start, so the current page is scrolled back into place, a
        // frame later to let the pages take that width.
        requestAnimationFrame(() => scroller.current?.scrollTo({ x: current.current * next, animated: false }));
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {Children.map(children, (page) => (
          <View style={{ width, flex: 1 }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
}
