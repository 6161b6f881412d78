import { memo, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector, useServiceOn, getMemberOfferCategory, getNewsCategory, setNewsSelectedCategory, setSelectedCategory } from '@/core/store';
import type { CategoryEntry } from '@/core/types';
import { CenterButton, RegularText } from '../Commonstyled';
import { FlexImageWithUserAgent } from '../image';
import { LoadingBlock } from '../placeholders/LoadingBlock';
import { chipLook } from './chipLook';
import { useCategoryStyle } from './CategoryStyleProvider';
import { useClearCollapedCache } from './collapsedStateCache';

export interface CategoryProps {
  type?: string;
  propsCategory?: CategoryEntry[];
  propsSelectedCategory?: string;
  propsSetSelectedCategory?: (position: string) => void;
  underlineActive?: boolean;
  compactCategory?: boolean;
  isInverted?: boolean;
  isCategoryImage?: boolean;
  scrollY?: Animated.Value;
}

const CategoryList = styled(FlatList<{ entry: CategoryEntry; position: number }>)`
  margin-left: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  margin-right: ${({ theme }) => -theme.rawPaddingHorizontal}px;
`;
const ItemText = styled(RegularText)``;
const Badge = styled.View`
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 100px;
  min-width: 21px;
  padding: 0px 3px;
  align-items: center;
`;
const BadgeText = styled(RegularText)`
  color: white;
  font-size: ${({ theme }) => theme.fontSize.px11};
`;
const ItemView = styled.View<{ inset: number }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallVerticalGap};
  padding-left: ${({ inset }) => inset}px;
  padding-right: ${({ inset }) => inset}px;
`;
const ChipButton = styled(CenterButton)`
  overflow: hidden;
`;

function useStoreCategories(type: string | undefined) {
  const memberoffer = useAppSelector((state) => state.memberoffer);
  const news = useAppSelector((state) => state.news);
  if (type === 'memberoffer') return memberoffer;
  if (type === 'news') return news;
  return null;
}

/**
 * The selected chip's position. A store slice's empty selection is the first chip, and its text
 * selection is a category id; the generic bar's text is a position ("-1" for none).
 */
export function selectedPosition(
  selection: number | string | null | undefined,
  storeMode: boolean,
  categories: readonly CategoryEntry[] = [],
): number {
  if (storeMode && (selection === null || selection === undefined || selection === '')) return 0;
  if (storeMode && typeof selection === 'string') return categories.findIndex((entry) => entry.category_id === selection);
  const position = Number(selection);
  return Number.isNaN(position) ? -1 : position;
}

function CategoryBar(props: CategoryProps) {
  const { type, propsCategory, propsSelectedCategory, propsSetSelectedCategory, underlineActive = false, compactCategory = false } = props;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const clearCollapsedCache = useClearCollapedCache();
  const { borderRadius: providerRadius } = useCategoryStyle();
  const store = useStoreCategories(type);
  const categoryImagesOn = useServiceOn('member_offer_category_image');
  const [fill, setFill] = useState({ position: 0, height: 40 });
  const barRef = useRef<View>(null);

  useEffect(() => {
    if (type === 'memberoffer') dispatch(getMemberOfferCategory());
    if (type === 'news') dispatch(getNewsCategory());
  }, [type, dispatch]);

  const storeMode = store !== null;
  const categories = (storeMode ? store.category : propsCategory) ?? [];
  const selection = selectedPosition(storeMode ? store.selectedCategory : (propsSelectedCategory ?? '-1'), storeMode, categories);
  const pictureMode = Boolean(props.isCategoryImage) || (type === 'memberoffer' && categoryImagesOn);
  const invertedLook = (Boolean(props.isInverted) || type === 'memberoffer') && theme.IS_TOPBAR_VERSION_2;
  const shown = categories.map((entry, position) => ({ entry, position })).filter(({ entry }) => !pictureMode || entry.image !== '');

  if (shown.length === 0) {
    if (underlineActive && compactCategory) return null;
    return <LoadingBlock template="category" withPadding />;
  }

  const press = (position: number) => {
    if (type === 'memberoffer') dispatch(setSelectedCategory(position));
    else if (type === 'news') {
      clearCollapsedCache();
      dispatch(setNewsSelectedCategory(position));
    } else propsSetSelectedCategory?.(String(position));
  };
  const gap = compactCategory ? 30 : theme.categoryBorder || pictureMode ? 10 : 5;
  const scrollY = props.scrollY;

  return (
    <View
      ref={barRef}
      onLayout={() => {
        if (!invertedLook || pictureMode) return;
        barRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
          const offset = scrollY ? (scrollY as unknown as { __getValue: () => number }).__getValue() : 0;
          setFill({ position: offset + pageY, height: height || 40 });
        });
      }}
    >
      <CategoryList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        data={shown}
        extraData={selection}
        keyExtractor={({ entry, position }) => entry.category_id || String(position)}
        contentContainerStyle={{ paddingHorizontal: theme.rawPaddingHorizontal, gap, alignItems: 'center', flexGrow: pictureMode ? 1 : 0, justifyContent: pictureMode ? 'center' : 'flex-start' }}
        renderItem={({ item: { entry, position } }) => {
          const selected = position === selection;
          const look = chipLook(theme, { pictureMode, underline: underlineActive, compact: compactCategory, invertedLook, selected, providerRadius });
          const fillStyle =
            invertedLook && !pictureMode && scrollY && fill.position !== 0
              ? fillLayerStyle(scrollY, fill.position, fill.height, theme.topBarOverlayHeight)
              : null;
          return (
            <ChipButton
              testID={`category-chip-${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => press(position)}
              style={{
                borderWidth: look.borderWidth,
                borderBottomWidth: look.borderBottomWidth,
                borderColor: look.borderColor,
                borderRadius: look.borderRadius,
                backgroundColor: look.backgroundColor,
                minHeight: look.minHeight,
                minWidth: look.minWidth,
              }}
            >
              <ItemView inset={pictureMode ? 0 : compactCategory ? 1 : theme.scalingUtils.wp(5)}>
                {pictureMode ? (
                  <View style={{ width: theme.scalingUtils.wp(25) }}>
                    <FlexImageWithUserAgent source={{ uri: entry.image ?? 'https://' }} loadingComponent={<LoadingBlock template="category" />} />
                  </View>
                ) : (
                  <>
                    <ItemText color={look.textColor}>{entry.name}</ItemText>
                    {entry.badge !== undefined && entry.badge !== 0 && entry.badge !== '' ? (
                      <Badge>
                        <BadgeText>{entry.badge}</BadgeText>
                      </Badge>
                    ) : null}
                  </>
                )}
              </ItemView>
              {fillStyle ? (
                <Animated.View
                  pointerEvents="none"
                  style={[
                    { position: 'absolute', left: 0, right: 0, overflow: 'hidden', borderWidth: 1, borderColor: 'white', borderRadius: providerRadius || (theme.categoryRound ? theme.scalingUtils.wp(50) : 10) },
                    { backgroundColor: selected ? 'white' : theme.mainThemeColor },
                    fillStyle,
                  ]}
                >
                  <ItemText color={selected ? theme.mainThemeColor : 'white'} style={{ textAlign: 'center', lineHeight: look.minHeight - 2 }}>
                    {entry.name}
                  </ItemText>
                </Animated.View>
              ) : null}
            </ChipButton>
          );
        }}
      />
    </View>
  );
}

// Below this the offset counts as 0: a list at rest shows no fill wherever the bar stands.
const AT_REST = 0.001;

export function fillLayerStyle(scrollY: Animated.Value, position: number, height: number, overlayHeight: number) {
  const start = position - overlayHeight;
  return {
    opacity: scrollY.interpolate({ inputRange: [-AT_REST, 0, AT_REST], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
    height: scrollY.interpolate({ inputRange: [start, start + height - 2], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    top: scrollY.interpolate({ inputRange: [start + height - 4, start + height - 2], outputRange: [-2, 0], extrapolate: 'clamp' }),
  };
}

export const Category = memo(CategoryBar);
