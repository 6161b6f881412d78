/*
 * Shows two rows of chips above the offers, where the chosen master narrows the category row, and
 * passes the resulting category to the store. Choices are held locally as text keys, come from the
 * route or from a press, and are resolved on each render against the lists at hand. The resolved
 * keys, not the raw choices, drive the chips and the dispatch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type Animated } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTabRoute } from '@/core/navigation';
import { isServiceOn, setSelectedCategory, useAppDispatch, useAppSelector } from '@/core/store';
import type { CategoryEntry } from '@/core/types';
import { useChanged } from '@/core/useChanged';
import { scalarText } from '@/core/utils';
import { CategoryStyleProvider } from '@/ui/Category';
import { keepOrFirst, shownCategories, type OfferMasterCategory } from './categoryRules';
import { CategoryWrapper } from './CategoryWrapper';

interface Props {
  scrollY: Animated.Value;
  masterCategoryItems: OfferMasterCategory[] | undefined;
  categoryItems: CategoryEntry[] | undefined;
}

const asText = scalarText;
const masterKey = (entry: OfferMasterCategory) => asText(entry.category_master_id);
const categoryKey = (entry: CategoryEntry) => asText(entry.category_id);
/**
 * Kept outside the component so that its identity is fixed: CategoryWrapper's memo depends on the
 * mapper, and an inline function would rebuild the chips on each render. A missing image becomes
 * empty text, which is what the picture row filters out.
 */
const masterChip = (entry: OfferMasterCategory) => ({
  category_id: masterKey(entry),
  name: entry.name,
  image: entry.image ?? '',
});
const categoryChip = (entry: CategoryEntry) => entry;

/** The master row and the category row above the offers; the chosen category feeds the offer list. */
export function MemberOfferCategory({ scrollY, masterCategoryItems, categoryItems }: Props) {
  const dispatch = useAppDispatch();
  const params = useTabRoute<'memberoffer'>().params ?? {};
  const services = useAppSelector((state) => state.services);
  const [chosenMaster, setChosenMaster] = useState(() => asText(params.categoryMasterId));
  const [chosenCategory, setChosenCategory] = useState(() => asText(params.categoryId));

  const paramsChanged = useChanged(params.categoryMasterId, params.categoryId);

  // The memo keeps one empty array while the list is missing, so CategoryWrapper does not see new
  // items on each render.
  const masters = useMemo(() => masterCategoryItems ?? [], [masterCategoryItems]);
  // An empty list leaves the choice alone, so a master named by the route survives until the
  // masters arrive.
  const effectiveMaster = keepOrFirst(masters, chosenMaster, masterKey);
  const master = masters.find((entry) => masterKey(entry) === effectiveMaster);
  // The category is judged against the row already narrowed by the master. With a master of
  // "[3,5]" and "4" chosen, the row holds 3 and 5 and the choice falls to "3".
  const shown = useMemo(() => shownCategories(categoryItems, master), [categoryItems, master]);
  const effectiveCategory = keepOrFirst(shown, chosenCategory, categoryKey);

  // The route's choice wins; otherwise a choice that the lists no longer hold falls back.
  if (paramsChanged) {
    // A parameter left out or null keeps the present choice, so a route may name just one of the
    // two.
    if (params.categoryMasterId !== undefined && params.categoryMasterId !== null)
      setChosenMaster(asText(params.categoryMasterId));
    if (params.categoryId !== undefined && params.categoryId !== null) setChosenCategory(asText(params.categoryId));
  } else {
    // Setting state while rendering makes React render again at once. The inequality checks end
    // this, because the next pass finds the choice already resolved.
    if (effectiveMaster !== chosenMaster) setChosenMaster(effectiveMaster);
    if (effectiveCategory !== chosenCategory) setChosenCategory(effectiveCategory);
  }

  useEffect(() => {
    // An empty key means that no category is known yet; the store then keeps what it had.
    if (effectiveCategory !== '') dispatch(setSelectedCategory(effectiveCategory));
  }, [dispatch, effectiveCategory]);

  const chooseMaster = useCallback((key: string) => setChosenMaster(key), []);
  const chooseCategory = useCallback((key: string) => setChosenCategory(key), []);

  return (
    <View testID="member-offer-categories">
      {isServiceOn(services, 'member_offer_category_master') && (
        <CategoryWrapper
          items={masters}
          mapper={masterChip}
          keyExtractor={masterKey}
          selectedItem={effectiveMaster}
          setSelectedItem={chooseMaster}
          isInverted
          isCategoryImage={isServiceOn(services, 'member_offer_category_master_image')}
          scrollY={scrollY}
        />
      )}
      <CategoryStyleProvider borderRadius={BuildConfig.offerCategoryBorderRadius ?? 0}>
        <CategoryWrapper
          items={shown}
          mapper={categoryChip}
          keyExtractor={categoryKey}
          selectedItem={effectiveCategory}
          setSelectedItem={chooseCategory}
          isInverted
          isCategoryImage={isServiceOn(services, 'member_offer_category_image')}
          scrollY={scrollY}
        />
      </CategoryStyleProvider>
    </View>
  );
}
