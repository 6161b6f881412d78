/*
 * Draws the member card: background picture or sample face, colour mask, the face for a member or
 * a guest, and below it the details and the upgrade progress. Data comes from the user and shop
 * state in the store, while the collapsed state is held here and shared by the face, which toggles
 * it, and the details, which follow it. Several states are adjusted during render instead of in
 * effects, so no frame is painted with the outdated value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useIsLoggedIn } from '@/core/store';
import { isPresent } from '@/core/utils';
import { useWindowSize } from '@/platform/device';
import { Loading } from '@/ui/placeholders';
import { useIsExpressRegister } from '../login/useIsExpressRegister';
import { cardHeight, cardMaskTones, maskColors, upgradeProgressPercent } from './cardLookRules';
import { CardRegularText, cardShadowStyle } from './Cardstyled';
import { MemberCardDetails } from './MemberCardDetails';
import { MemberCardLoggedIn } from './MemberCardLoggedIn';
import { MemberCardNotLoggedIn } from './MemberCardNotLoggedIn';
import {
  CardDetailViewPlaceholder,
  CardInnerView,
  CardLinearGradient,
  CardOuterView,
  CardProgress,
  CardProgressFill,
  CardProgressView,
  CardShadowView,
  CardView,
} from './MemberCardstyled';
import { CardFaceSample } from './pictures';
import { usePointName } from './usePointName';

/** Detail rows the member record fills; the e-mail counts only in express registration. */
function useDetailCount(): number {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { IS_EXPRESS_REGISTER } = useIsExpressRegister();
  // These fields and the e-mail pass the same presence tests as their rows in MemberCardDetails. A
  // member field added to the rows needs adding here too, or the count handed to the card's views
  // falls short.
  const fields = [
    userInfo?.displayMemberId,
    userInfo?.displayMemberName,
    userInfo?.displayMemberPhone,
    userInfo?.gradeName,
    userInfo?.expiryDate,
  ];
  // Counts as 1 or 0 on top of the filtered fields: four filled fields and an e-mail give 5 in
  // express registration and 4 otherwise.
  const email = IS_EXPRESS_REGISTER && isPresent(userInfo?.memberInfo?.email) ? 1 : 0;
  return fields.filter(isPresent).length + email;
}

export function MemberCard() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowSize();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const pointName = usePointName();
  const count = useDetailCount();
  const [isCollapsed, setIsCollapsed] = useState(true);
  const isLoggedIn = useIsLoggedIn();

  // The picture is chosen again only between loads, so a refresh does not flash the sample face.
  const chosenPicture = userInfo?.backgroundImage || shopInfo?.backgroundImage || undefined;
  // A card that mounts during a load starts without a picture and shows the sample face until the
  // load ends.
  const [picture, setPicture] = useState(isLoading ? undefined : chosenPicture);
  // Setting state during render is allowed here because the condition clears itself: on the next
  // pass both values are equal. During a load the previous picture stays.
  if (!isLoading && picture !== chosenPicture) setPicture(chosenPicture);

  // Each finished load counts up: the face's columns are built anew under it, so their entrance plays again.
  const [loads, setLoads] = useState({ count: 0, wasLoading: isLoading });
  // Reacts to both edges of isLoading but counts only the falling one. Mounted in a load it holds
  // count 0; the end of the load makes it 1, the start of a refresh leaves 1, and its end makes it
  // 2. Storing wasLoading in the same update stops the render from repeating.
  if (loads.wasLoading !== isLoading)
    setLoads({ count: isLoading ? loads.count : loads.count + 1, wasLoading: isLoading });

  // Logging out folds the card, so the next login starts collapsed rather than with the last
  // member's choice.
  if (!isLoggedIn && !isCollapsed) setIsCollapsed(true);

  // The padding is taken off on both sides: a window 375 wide with a padding of 16 leaves 343,
  // from which the card's height is worked out.
  const innerWidth = width - 2 * theme.rawPaddingHorizontal;
  const height = cardHeight(innerWidth, theme, theme.scalingUtils.wp);
  const [from, to] = maskColors(cardMaskTones(userInfo?.backgroundMask, shopInfo?.backgroundMask));
  // The upgrade block needs a next grade and points other than zero. Number() makes the text "0"
  // count as zero as well, so either form hides the block.
  const showUpgrade =
    isPresent(userInfo?.nextGradeName) &&
    isPresent(userInfo?.nextGradePoints) &&
    Number(userInfo?.nextGradePoints) !== 0;

  return (
    <CardOuterView testID="member-card">
      <CardShadowView style={cardShadowStyle} />
      <CardView cardHeight={height} source={picture ? { uri: picture } : undefined}>
        {!picture && (
          <View style={[StyleSheet.absoluteFill, styles.sample]}>
            <CardFaceSample color={theme.mainThemeColor} />
          </View>
        )}
        <CardLinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />
        {/* A refresh keeps the face mounted under the loading animation: open modals and typed text survive it. */}
        <CardInnerView style={isLoading ? styles.hiddenFace : undefined} pointerEvents={isLoading ? 'none' : 'auto'}>
          {isLoggedIn ? (
            <MemberCardLoggedIn
              faceKey={loads.count}
              count={count}
              isCollapsed={isCollapsed}
              handleSetIsCollapsed={() => setIsCollapsed((value) => !value)}
            />
          ) : (
            <MemberCardNotLoggedIn />
          )}
        </CardInnerView>
        {isLoading && (
          <View style={[StyleSheet.absoluteFill, styles.loading]} testID="member-card-loading">
            <Loading type="memberLoading" height={80} />
          </View>
        )}
      </CardView>
      {theme.IS_CARD_VERSION_2 && isLoggedIn ? (
        <MemberCardDetails version={2} count={count} isCollapsed={isCollapsed} />
      ) : (
        <CardDetailViewPlaceholder />
      )}
      {showUpgrade && (
        <CardProgressView style={cardShadowStyle} testID="member-card-upgrade">
          <CardRegularText color={theme.colors.textColor}>
            {t('HOMEPAGE.PROGRESS', {
              grade: userInfo?.nextGradeName,
              point: userInfo?.nextGradePoints,
              ptsName: pointName,
            })}
          </CardRegularText>
          <CardProgress>
            <CardProgressFill percentage={upgradeProgressPercent(userInfo?.points, userInfo?.nextGradePoints)} />
          </CardProgress>
        </CardProgressView>
      )}
    </CardOuterView>
  );
}

/**
 * The sample is a layer of its own inside the card, so it rounds and clips its own corners. The
 * loading layer has a zIndex to lie over the face, which stays mounted but transparent.
 */
const styles = StyleSheet.create({
  sample: { borderRadius: 12, overflow: 'hidden' },
  hiddenFace: { opacity: 0 },
  loading: { alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
