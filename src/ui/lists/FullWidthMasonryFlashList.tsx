import { isValidElement, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@/platform/list';
import { masonryLayout } from './masonryLayout';

const MultiColumnItemWrapper = styled.View<{ paddingHorizontal: number; paddingBottom: number }>`
  padding-left: ${({ paddingHorizontal }) => paddingHorizontal}px;
  padding-right: ${({ paddingHorizontal }) => paddingHorizontal}px;
  padding-bottom: ${({ paddingBottom }) => paddingBottom}px;
`;

export type FullWidthMasonryFlashListProps<T> = Omit<
  FlashListProps<T>,
  'numColumns' | 'masonry' | 'ItemSeparatorComponent'
> & {
  numColumns?: number;
  noItemSpacing?: boolean;
  isBelowCategoryBar?: boolean;
  isSingleCategoryBar?: boolean;
  renderListUnderHeadBar?: boolean;
  /** Accepted and not drawn: items are spaced by the gap under each. */
  ItemSeparatorComponent?: FlashListProps<T>['ItemSeparatorComponent'];
  ref?: Ref<FlashListRef<T>>;
};

function emptyElement(empty: ComponentType | ReactElement | null | undefined) {
  if (!empty) return null;
  if (isValidElement(empty)) return empty;
  const EmptyType = empty;
  return <EmptyType />;
}

/** The app's content list: full width, one to four masonry columns by the screen width. */
export function FullWidthMasonryFlashList<T>({
  numColumns,
  noItemSpacing,
  isBelowCategoryBar,
  isSingleCategoryBar,
  renderListUnderHeadBar,
  ItemSeparatorComponent: _separatorNotDrawn,
  renderItem,
  ListEmptyComponent,
  ListHeaderComponent,
  contentContainerStyle,
  ListHeaderComponentStyle,
  ListFooterComponentStyle,
  style,
  ref,
  ...listProps
}: FullWidthMasonryFlashListProps<T>) {
  const theme = useTheme();
  const layout = masonryLayout(theme, {
    numColumns,
    noItemSpacing,
    isBelowCategoryBar,
    isSingleCategoryBar,
    renderListUnderHeadBar,
    hasHeader: Boolean(ListHeaderComponent),
  });
  const { paddingHorizontal, paddingBottom } = layout.item;

  // Renewed with the caller's renderer, so rows never draw with a stale one.
  const renderWrapped = useCallback<ListRenderItem<T>>(
    (info) => (
      <MultiColumnItemWrapper paddingHorizontal={paddingHorizontal} paddingBottom={paddingBottom}>
        {renderItem ? renderItem(info) : null}
      </MultiColumnItemWrapper>
    ),
    [renderItem, paddingHorizontal, paddingBottom],
  );
  const empty = emptyElement(ListEmptyComponent);

  return (
    <FlashList
      {...listProps}
      ref={ref}
      masonry
      numColumns={layout.columns}
      renderItem={renderWrapped}
      ListHeaderComponent={ListHeaderComponent}
      maintainVisibleContentPosition={{ disabled: true }}
      style={{ marginTop: layout.listMarginTop, ...StyleSheet.flatten(style) }}
      contentContainerStyle={{ ...layout.content, ...StyleSheet.flatten(contentContainerStyle) }}
      ListHeaderComponentStyle={[layout.header, ListHeaderComponentStyle]}
      ListFooterComponentStyle={[layout.footer, ListFooterComponentStyle]}
      ListEmptyComponent={
        empty ? (
          <MultiColumnItemWrapper paddingHorizontal={paddingHorizontal} paddingBottom={paddingBottom}>
            {empty}
          </MultiColumnItemWrapper>
        ) : null
      }
    />
  );
}
