/*
 * Sends a chosen card down one of three paths, by whether it has a member id and whether a member
 * is logged in. A card with an id goes to checkMember; without one, a member first gets a
 * membership through createGroupMember, and the new id is put into the card before the same check;
 * a guest's card is selected at once. The check either selects the card or stores it as pending
 * and opens the registration page. The caller learns the outcome through the callbacks of the
 * request.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { createGroupMember, login } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { selectCard, setPendingCard, useAppDispatch, useAppSelector, useLocale, useMemberId } from '@/core/store';
import type { CardInfo } from '@/core/types';
import { platformParams } from '@/core/utils';
import { memberKeys } from '../memberKeys';

export interface SwitchRequest {
  cardInfo: CardInfo;
  onSuccess?: () => void;
  onError?: () => void;
  onCheckingMember?: () => void;
}

/** The registration page of a shop of the group where the member's phone has no membership yet. */
function pendingCardRegistrationUrl(card: CardInfo, locale: string, tel: string): string {
  return (
    `${BuildConfig.homeUrl}pages/member/nativeAccountKitLoginComplete.php?sid=${card.shopId}&sn=${card.shopShortname ?? ''}` +
    `&${platformParams}&lang=${locale}&ak_phone=${tel}`
  );
}

/** Stores the chosen card for the shell to apply; a membership in the card's shop is made or checked first. */
export function useSwitchMemberCard() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = useMemberId();
  const tel = useAppSelector((state) => String(state.user.userInfo?.tel ?? ''));
  const [isChecking, setIsChecking] = useState(false);
  const groupMember = useMutation({ mutationKey: memberKeys.createGroupMember(), mutationFn: createGroupMember });

  const checkMember = useCallback(
    async ({ cardInfo, onSuccess, onError, onCheckingMember }: SwitchRequest) => {
      // A card of this build's own shop needs no request, so onCheckingMember is not called and
      // isLoading stays unchanged.
      if (cardInfo.shopId === BuildConfig.shopId) {
        dispatch(selectCard(cardInfo));
        onSuccess?.();
        return;
      }
      onCheckingMember?.();
      setIsChecking(true);
      try {
        const record = await login(tel, '', locale, cardInfo.shopId);
        if (record?.id) {
          dispatch(selectCard(cardInfo));
        } else {
          // Stored before navigating, so the pending card is already in the store when the page
          // opens.
          dispatch(setPendingCard(cardInfo));
          navigation.navigate('detail', {
            url: pendingCardRegistrationUrl(cardInfo, locale, tel),
            title: t('MEMBER.TITLE'),
            isPendingCardRegistration: true,
          });
        }
        // Also reached after the registration page was opened: onSuccess means that the check
        // ended, not that the card is selected.
        setIsChecking(false);
        onSuccess?.();
      } catch {
        setIsChecking(false);
        onError?.();
      }
    },
    [dispatch, locale, navigation, t, tel],
  );

  const switchMemberCard = useCallback(
    (request: SwitchRequest) => {
      if (request.cardInfo.memberId) {
        void checkMember(request);
      } else if (memberId) {
        // shopId and memberId name the membership the member has now; newMemberShopId is the shop
        // to join.
        const body = {
          shopId: BuildConfig.shopId,
          memberId,
          newMemberShopId: request.cardInfo.shopId,
          timestamp: Date.now(),
        };
        groupMember.mutate(body, {
          onSuccess: (answer) => {
            // A membership without its id cannot be switched to: a card without a member would log the member out.
            if (!answer?.memberId) request.onError?.();
            else void checkMember({ ...request, cardInfo: { ...request.cardInfo, memberId: answer.memberId } });
          },
          onError: () => request.onError?.(),
        });
      } else {
        dispatch(selectCard(request.cardInfo));
        request.onSuccess?.();
      }
    },
    [checkMember, dispatch, groupMember, memberId],
  );

  // The two requests run one after the other, so either flag alone would miss part of the wait.
  return { isLoading: isChecking || groupMember.isPending, switchMemberCard };
}
