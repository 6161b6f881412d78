/*
 * Draws a horizontal bar of category chips. The categories, the selected position and the press
 * action come from one source hook, which uses the store for the "memberoffer" and "news" types
 * and the caller's props for other types. Theme, service switch and props then decide between
 * pictures and text and whether the inverted look applies. Each chip gets its look from those
 * modes, and a fill layer is laid over it once the bar's place under the top bar has been
 * measured.
 */
import { memo } from 'react';
import { View, type Animated } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useServiceOn } from '@/core/store';
import type { CategoryEntry } from '@/core/types';
import { FlexImageWithUserAgent } from '../image';
import { LoadingBlock } from '../placeholders/LoadingBlock';
import { useCategorySource } from './categorySource';
import { Badge, BadgeText, CategoryList, ChipButton, ItemText, ItemView } from './Categorystyled';
import { useCategoryStyle } from './CategoryStyleProvider';
import { chipLook } from './chipLook';
import { ChipScrollFill, useBarPlace } from './scrollFill';

export interface CategoryProps {
  type?: string;
  /**
   * This and the two props below count only when the type is neither "memberoffer" nor "news";
   * those two bars read and write the store instead.
   */
  propsCategory?: CategoryEntry[];
  /**
   * A position written as text, such as "2"; when left out it counts as "-1", which selects no
   * chip.
   */
  propsSelectedCategory?: string;
  propsSetSelectedCategory?: (position: string) => void;
  underlineActive?: boolean;
  compactCategory?: boolean;
  isInverted?: boolean;
  isCategoryImage?: boolean;
  scrollY?: Animated.Value;
}

function CategoryBar(props: CategoryProps) {
  const { type, underlineActive = false, compactCategory = false, scrollY } = props;
  const theme = useTheme();
  const { borderRadius: providerRadius } = useCategoryStyle();
  const categoryImagesOn = useServiceOn('member_offer_category_image');
  const { categories, selection, press } = useCategorySource(type, {
    categories: props.propsCategory,
    selected: props.propsSelectedCategory,
    select: props.propsSetSelectedCategory,
  });
  const pictureMode = Boolean(props.isCategoryImage) || (type === 'memberoffer' && categoryImagesOn);
  // The inverted look needs the second top bar version, so isInverted alone changes nothing under
  // another theme.
  const invertedLook = (Boolean(props.isInverted) || type === 'memberoffer') && theme.IS_TOPBAR_VERSION_2;
  // Picture chips are never measured, so place stays null for them and no fill is drawn.
  const { barRef, measure, place } = useBarPlace(scrollY, invertedLook && !pictureMode);
  // The position is stored before filtering because selection and press count in the full list.
  // With images "a", "" and "b", picture mode shows positions 0 and 2, and pressing the second
  // chip reports 2. Only an empty string drops an entry; one with an undefined image stays.
  const shown = categories
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => !pictureMode || entry.image !== '');

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also covers a picture bar whose entries all have empty images.
  if (shown.length === 0) {
    if (underlineActive && compactCategory) return null;
    return <LoadingBlock template="category" withPadding />;
  }

  // Compact wins over the other modes: a compact bar with bordered chips gets 30, not 10.
  const gap = compactCategory ? 30 : theme.categoryBorder || pictureMode ? 10 : 5;

  return (
    <View ref={barRef} onLayout={measure}>
      <CategoryList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        data={shown}
        extraData={selection}
        keyExtractor={({ entry, position }) => entry.category_id || String(position)}
        contentContainerStyle={{
          paddingHorizontal: theme.rawPaddingHorizontal,
          gap,
          alignItems: 'center',
          flexGrow: pictureMode ? 1 : 0,
          justifyContent: pictureMode ? 'center' : 'flex-start',
        }}
        renderItem={({ item: { entry, position } }) => {
          // A selection of -1 matches no position, so no chip is marked.
          const selected = position === selection;
          const look = chipLook(theme, {
            pictureMode,
            underline: underlineActive,
            compact: compactCategory,
            invertedLook,
            selected,
            providerRadius,
          });
          // The fill comes after the chip's content so that it paints over the name.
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
                    <FlexImageWithUserAgent
                      source={{ uri: entry.image ?? 'https://' }}
                      loadingComponent={<LoadingBlock template="category" />}
                    />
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
              {scrollY && place ? (
                <ChipScrollFill
                  scrollY={scrollY}
                  place={place}
                  overlayHeight={theme.topBarOverlayHeight}
                  name={entry.name}
                  selected={selected}
                  mainColor={theme.mainThemeColor}
                  radius={providerRadius || (theme.categoryRound ? theme.scalingUtils.wp(50) : 10)}
                  lineHeight={look.minHeight - 2}
                />
              ) : null}
            </ChipButton>
          );
        }}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new array or callback on each render
 * still re-renders the bar.
 */
export const Category = memo(CategoryBar);
