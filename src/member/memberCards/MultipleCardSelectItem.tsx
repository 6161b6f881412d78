/*
 * Draws one card with its picture, title, detail lines and button. The texts and the held-back
 * state come from the rules in cardListRules, fed with the member id, the locale and this build's
 * shop id. The two list-wide flags come from the caller, since a single row cannot work them out.
 * A press is handed to onPress; the row changes no state itself.
 */
import { images } from '@/assets/images';
import { BuildConfig } from '@/core/buildConfig';
import { translated, useTranslation } from '@/core/i18n';
import { useLocale, useMemberId } from '@/core/store';
import type { CardInfo } from '@/core/types';
import { FlexImageWithUserAgent } from '@/ui';
import { isSwitchDisabled, rowLines, rowTitle, switchLabelKey, type CardListShape } from './cardListRules';
import { Button, ButtonIcon, ButtonTitle } from './MultipleCardSelectBannerstyled';
import { CardPicture, Container, Details, Line, Title, TopRow } from './MultipleCardSelectItemstyled';

interface MultipleCardSelectItemProps extends CardListShape {
  item: CardInfo;
  /** A choice of a card for something else (no switch): always pressable, labelled "Select". */
  forSelect?: boolean;
  onPress: () => void;
}

/** One card of the group in the card list, with its switch (or select) button. */
export function MultipleCardSelectItem({
  item,
  isAllCardsNotExist,
  isAllCardsSameShop,
  forSelect = false,
  onPress,
}: MultipleCardSelectItemProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = useMemberId();
  const loggedIn = memberId !== '';
  // With forSelect the rule is skipped, so the current card can be chosen as well. Otherwise the
  // member id, the shop and the list-wide flags decide together.
  const disabled =
    !forSelect &&
    isSwitchDisabled(item, { memberId, currentShopId: BuildConfig.shopId, isAllCardsNotExist, isAllCardsSameShop });
  // Needs disabled first: switchLabelKey gives a held-back row the "current" label before it looks
  // at the status.
  const label = forSelect ? t('MEMBER-SWITCH.SELECT') : t(switchLabelKey(item, disabled, loggedIn));

  return (
    <Container testID={`card-row-${item.shopId}`}>
      <TopRow>
        {!!item.cardImageUrl && (
          <CardPicture>
            <FlexImageWithUserAgent source={{ uri: item.cardImageUrl }} />
          </CardPicture>
        )}
        <Details>
          <Title>{rowTitle(item, { loggedIn, locale, memberTitle: t('MEMBER.TITLE') })}</Title>
          {rowLines(item).map((line) => (
            <Line key={line.key}>{translated(t, line)}</Line>
          ))}
        </Details>
      </TopRow>
      <Button disabled={disabled} onPress={onPress} testID={`card-row-button-${item.shopId}`}>
        {!disabled && !forSelect && <ButtonIcon source={images.switchIcon} />}
        <ButtonTitle>{label}</ButtonTitle>
      </Button>
    </Container>
  );
}
