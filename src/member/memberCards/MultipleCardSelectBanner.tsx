/*
 * Shows a row with a text about the cards and a button that opens the card list. The list comes
 * from the store through useMultipleCardList and is remembered in local state, and that remembered
 * copy feeds bannerText. The modal reads the store itself, so it does not see the copy kept here.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { translated, useTranslation } from '@/core/i18n';
import { useAppSelector, useIsLoggedIn } from '@/core/store';
import { FontAwesome5 } from '@/platform/icons';
import { bannerText } from './cardListRules';
import { Button, ButtonIcon, ButtonTitle, Container, FillRow, ThemeText } from './MultipleCardSelectBannerstyled';
import { MultipleCardSelectModal } from './MultipleCardSelectModal';
import { useMultipleCardList } from './useMultipleCardList';

/** The member tab's row that opens the card list; it keeps its list while the member record reloads. */
export function MultipleCardSelectBanner() {
  const { t } = useTranslation();
  const theme = useTheme();
  const cards = useMultipleCardList();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const loggedIn = useIsLoggedIn();
  const [visible, setVisible] = useState(false);
  const [remembered, setRemembered] = useState(cards);
  // Setting state during render makes React render again at once; the reference check stops this
  // as soon as both lists are the same object. While a record loads, a missing list does not
  // replace the old one.
  if (!isLoading && remembered !== cards) setRemembered(cards);
  const shown = remembered ?? [];

  // Null, undefined and an empty list hide the row and its modal. The return stands after the
  // hooks, whose order must not change between renders.
  if (shown.length === 0) return null;
  const text = bannerText(shown, { loggedIn, isLoading });

  return (
    <Container testID="card-switch-banner">
      <FillRow>
        <FontAwesome5
          name="credit-card"
          size={theme.fontSize.raw18}
          color={theme.mainThemeColor}
          style={{ lineHeight: theme.fontSize.raw22 }}
        />
        <ThemeText testID="card-switch-banner-text">{translated(t, text)}</ThemeText>
      </FillRow>
      <Button onPress={() => !isLoading && setVisible(true)} testID="card-switch-banner-button">
        <ButtonIcon source={images.switchIcon} />
        <ButtonTitle>{t('MEMBER-SWITCH.SWITCH-MEMBER-BUTTON')}</ButtonTitle>
      </Button>
      <MultipleCardSelectModal visible={visible} onClosePress={() => setVisible(false)} />
    </Container>
  );
}
