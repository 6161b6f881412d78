/*
 * Draws the cards a shared voucher can be received on and passes the chosen card's member id to
 * the caller. Each row builds its own title and expiry line from the card, the locale and the
 * login state, and a press travels from the row's button through the dialog's callback to the
 * caller's onSelect. Nothing is stored here: the caller holds the choice and decides what is shown
 * next.
 */
import { useTranslation } from '@/core/i18n';
import { useIsLoggedIn, useLocale } from '@/core/store';
import type { CardInfo } from '@/core/types';
import { BoldText, SmallText } from '@/ui/Commonstyled';
import { FlexImageWithUserAgent, PlaceholderView } from '@/ui/image';
import { shadow } from '@/ui/theme/ThemeConstants';
import {
  Button,
  ButtonContainer,
  ButtonText,
  CardColumn,
  CardLines,
  CardPicture,
  CardRow,
  CardTop,
  DialogBox,
  DialogTitle,
} from './Modalstyled';

/**
 * Compared as text with validDate, so a card carrying this value reads as not expiring instead of
 * printing the zeros as a date.
 */
const NO_EXPIRY = '0000-00-00';

/**
 * The grade name wins whenever it is filled; otherwise the title comes from the shop name, and a
 * missing shop name counts as empty text.
 */
function cardTitle(card: CardInfo, loggedIn: boolean, locale: string, memberWord: string): string {
  if (card.gradeName) return card.gradeName;
  const name = card.shopName ?? '';
  if (!loggedIn) return name;
  // Chinese joins the two words without a space: "Garden" with the word "Member" gives "Garden
  // Member" in English, while a zh locale sets its word directly after the name.
  return locale.startsWith('zh') ? `${name}${memberWord}` : `${name} ${memberWord}`;
}

function CardSelectRow({ card, onSelect }: { card: CardInfo; onSelect: () => void }) {
  const { t } = useTranslation();
  const locale = useLocale();
  const loggedIn = useIsLoggedIn();
  // A card of another status gets no expiry line, even when it has a validDate.
  const hasExpiry = card.status === 'EXIST' || card.status === 'CURRENT';
  return (
    <CardRow style={shadow.normal} testID={`voucher-receive-card-${card.memberId ?? ''}`}>
      <CardTop>
        <CardPicture>
          {card.cardImageUrl ? <FlexImageWithUserAgent source={{ uri: card.cardImageUrl }} /> : <PlaceholderView />}
        </CardPicture>
        <CardLines>
          <BoldText>{cardTitle(card, loggedIn, locale, t('MEMBER.TITLE'))}</BoldText>
          {hasExpiry && (
            <SmallText>
              {card.validDate === NO_EXPIRY
                ? t('MEMBER-SWITCH.NO-EXPIRE')
                : t('MEMBER-SWITCH.EXPIRE', { date: card.validDate })}
            </SmallText>
          )}
          {typeof card.cardNo === 'string' && card.cardNo !== '' && (
            <SmallText>{t('MEMBER-SWITCH.CARD-NO', { cardNo: card.cardNo })}</SmallText>
          )}
        </CardLines>
      </CardTop>
      <ButtonContainer>
        <Button onPress={onSelect} testID="voucher-receive-card-select">
          <ButtonText>{t('MEMBER-SWITCH.SELECT')}</ButtonText>
        </Button>
      </ButtonContainer>
    </CardRow>
  );
}

/** Which of the member's cards receives the voucher; a card without member id cannot. */
export function SelectMemberCardDialog({
  title,
  cards,
  onSelect,
}: {
  title: string;
  cards: CardInfo[];
  onSelect: (memberId: string) => void;
}) {
  return (
    <DialogBox testID="voucher-receive-cards">
      <DialogTitle>{title}</DialogTitle>
      <CardColumn>
        {cards.map((card, index) => (
          <CardSelectRow
            key={card.memberId || `card-${index}`}
            card={card}
            onSelect={() => {
              // A row without a member id is still listed, under an index key, but its press does
              // nothing.
              if (card.memberId) onSelect(card.memberId);
            }}
          />
        ))}
      </CardColumn>
    </DialogBox>
  );
}
