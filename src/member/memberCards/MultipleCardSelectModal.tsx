/*
 * Lists the store's cards in a modal and hands a pressed one to switchMemberCard. The shape of the
 * whole list is worked out once and spread into each row, so the rows judge by the same flags. The
 * hook answers through callbacks that close the modal or show an alert, and its isLoading puts the
 * overlay on top.
 */
import { TouchableOpacity } from 'react-native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { useIsLoggedIn } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { Loading, ModalFrame } from '@/ui';
import { cardListShape } from './cardListRules';
import { MultipleCardSelectItem } from './MultipleCardSelectItem';
import { Backdrop, CloseIcon, Container, List, Overlay, Title, TitleRow } from './MultipleCardSelectModalstyled';
import { useMultipleCardList } from './useMultipleCardList';
import { useSwitchMemberCard } from './useSwitchMemberCard';

/**
 * Adds 10 on each side of the 20 px close icon, which then reacts over 40 by 40.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The cards of the group, each with its switch button; busy while a membership is being made. */
export function MultipleCardSelectModal({ visible, onClosePress }: { visible: boolean; onClosePress: () => void }) {
  const { t } = useTranslation();
  const loggedIn = useIsLoggedIn();
  // A missing list becomes an empty one. cardListShape then gives true for both flags, as every()
  // holds on an empty array, but there is no row to read them.
  const cards = useMultipleCardList() ?? [];
  const shape = cardListShape(cards);
  // For a card of another shop onClosePress runs when the check begins and again when it succeeds,
  // so it has to bear repeated calls.
  const { isLoading, switchMemberCard } = useSwitchMemberCard();
  const showError = () => showAlert('', t('MEMBER-SWITCH.SWITCH-ERROR'), [{ text: 'OK' }]);

  return (
    <ModalFrame visible={visible} entrance="fade" onBack={onClosePress}>
      <Backdrop>
        <Container testID="card-list">
          <TitleRow>
            <TouchableOpacity onPress={onClosePress} hitSlop={CLOSE_SLOP} testID="card-list-close">
              <CloseIcon source={images.closeButton} />
            </TouchableOpacity>
            <Title>{t(loggedIn ? 'MEMBER-SWITCH.SWITCH-MEMBER-CARD' : 'MEMBER-SWITCH.SWITCH-BRAND')}</Title>
          </TitleRow>
          <List contentContainerStyle={{ paddingBottom: 8 }}>
            {cards.map((card, index) => (
              <MultipleCardSelectItem
                // One shop may hold several of the member's cards: the shop alone does not tell the rows apart.
                key={`${card.shopId}:${card.memberId ?? ''}:${index}`}
                item={card}
                {...shape}
                onPress={() =>
                  switchMemberCard({
                    cardInfo: card,
                    onCheckingMember: onClosePress,
                    onSuccess: onClosePress,
                    onError: showError,
                  })
                }
              />
            ))}
          </List>
        </Container>
        {isLoading && (
          <Overlay testID="card-list-busy">
            <Loading />
          </Overlay>
        )}
      </Backdrop>
    </ModalFrame>
  );
}
