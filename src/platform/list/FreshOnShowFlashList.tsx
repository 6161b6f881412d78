import { FlashList as LibraryFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type ListData<T> = FlashListProps<T>['data'];

/**
 * A browser gives the views under a hidden screen no size (the tabs while a stack screen lies over them),
 * and the library then measures the rows as nothing. Rows it already knows are measured again once the
 * list shows, but rows that came while it was hidden are estimated from those empty measures and never
 * drawn: after a language change in the settings the tabs' lists stayed blank. A list that shows again
 * with other rows than it had when it was hidden therefore starts afresh.
 */
export function FlashList<T>({ data, onLayout, ref, ...props }: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const [hiddenWith, setHiddenWith] = useState<{ data: ListData<T> } | null>(null);
  const [generation, setGeneration] = useState(0);
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 && height === 0) {
      if (!hiddenWith) setHiddenWith({ data });
    } else if (hiddenWith) {
      if (hiddenWith.data !== data) setGeneration((before) => before + 1);
      setHiddenWith(null);
    }
    onLayout?.(event);
  };
  return <LibraryFlashList {...props} key={generation} ref={ref} data={data} onLayout={onListLayout} />;
}
