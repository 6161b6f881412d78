import { useState, type ReactNode } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Flex } from '../Commonstyled';
import { FullWidthMasonryFlashList, type FullWidthMasonryFlashListProps } from '../lists/FullWidthMasonryFlashList';
import { StatusBar } from '../statusBar';
import { ContentContainer } from './ContainerWithHeadBarstyled';
import { HeadBar, useHeadBarLook } from './HeadBar';
import { bodyHasTopGap, frameTypeOf, statusBarStyleOf } from './headBarSlots';

// Only the "list" frame draws a list, so its props are optional for the other frames.
type ListProps<T> = Partial<
  Pick<
    FullWidthMasonryFlashListProps<T>,
    | 'data'
    | 'extraData'
    | 'renderItem'
    | 'keyExtractor'
    | 'ListHeaderComponent'
    | 'ListEmptyComponent'
    | 'ListFooterComponent'
    | 'ItemSeparatorComponent'
    | 'onEndReachedThreshold'
    | 'onRefresh'
    | 'refreshing'
    | 'refreshControl'
    | 'onScroll'
    | 'scrollEventThrottle'
    | 'noItemSpacing'
  >
>;

export type ContainerWithHeadBarProps<T = unknown> = ListProps<T> & {
  /** Told a distance from the end of 0 whatever the list reports. */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  type?: string;
  screenName?: string;
  hideBackButton?: boolean;
  extraType?: string;
  subHeader?: ReactNode;
  children?: ReactNode;
  noTopSpacing?: boolean;
  renderListUnderHeadBar?: boolean;
};

/** The screen frame: status bar style, head bar, optional sub-header, then the body or the list. */
export function ContainerWithHeadBar<T>({
  type: typeProp,
  screenName = '',
  hideBackButton = false,
  extraType,
  subHeader,
  children,
  noTopSpacing = false,
  renderListUnderHeadBar = false,
  onEndReached,
  onScroll,
  ...listProps
}: ContainerWithHeadBarProps<T>) {
  const type = frameTypeOf(typeProp);
  const look = useHeadBarLook();
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const headBar = (
    <HeadBar
      type={type}
      screenName={screenName}
      hideBackButton={hideBackButton}
      extraType={extraType}
      scrollOffset={scrollOffset}
    />
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  return (
    <Flex>
      <StatusBar barStyle={statusBarStyleOf(type, look)} />
      {renderListUnderHeadBar ? <View style={{ zIndex: 10 }}>{headBar}</View> : headBar}
      {/* The list starts under the head bar and scrolls beneath the sub-header, which stays pressable above it. */}
      {renderListUnderHeadBar && subHeader ? <View style={{ zIndex: 9 }}>{subHeader}</View> : subHeader}
      {type === 'list' ? (
        <FullWidthMasonryFlashList
          {...listProps}
          data={listProps.data ?? []}
          renderItem={listProps.renderItem ?? null}
          renderListUnderHeadBar={renderListUnderHeadBar}
          showsVerticalScrollIndicator={false}
          onEndReached={() => onEndReached?.({ distanceFromEnd: 0 })}
          onScroll={handleScroll}
        />
      ) : (
        <ContentContainer withTopGap={bodyHasTopGap(type, look, noTopSpacing)}>{children}</ContentContainer>
      )}
    </Flex>
  );
}
