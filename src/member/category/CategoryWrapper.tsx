import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { Category } from '@/ui/Category';
import type { CategoryEntryLike } from './categoryRules';

interface Props<T> {
  items: readonly T[] | null | undefined;
  mapper: (entry: T) => CategoryEntryLike;
  keyExtractor: (entry: T) => string;
  selectedItem: string;
  setSelectedItem: (key: string) => void;
  scrollY?: Animated.Value;
  isInverted?: boolean;
  isCategoryImage?: boolean;
  testID?: string;
}

/** Any list of entries as chips of the shared category bar, chosen by key rather than position. */
export function CategoryWrapper<T>({
  items,
  mapper,
  keyExtractor,
  selectedItem,
  setSelectedItem,
  ...barProps
}: Props<T>) {
  // Picture chips leave out entries without a picture: the bar's positions count only the rest.
  const shown = useMemo(() => {
    const entries = (items ?? []).map((entry) => ({ entry, chip: mapper(entry) }));
    return barProps.isCategoryImage ? entries.filter(({ chip }) => chip.image !== '') : entries;
  }, [items, mapper, barProps.isCategoryImage]);
  const chips = useMemo(
    () => shown.map(({ chip }) => ({ ...chip, category_id: String(chip.category_id), name: chip.name ?? '' })),
    [shown],
  );
  const position = shown.findIndex(({ entry }) => keyExtractor(entry) === selectedItem);

  return (
    <Category
      type="wrapper"
      propsCategory={chips}
      propsSelectedCategory={position === -1 ? '' : String(position)}
      propsSetSelectedCategory={(chosen: string) => {
        const picked = shown[Number(chosen)];
        if (picked) setSelectedItem(keyExtractor(picked.entry));
      }}
      {...barProps}
    />
  );
}
