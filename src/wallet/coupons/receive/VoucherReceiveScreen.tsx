import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type AppStackScreenProps } from '@/core/navigation';
import { selectCard, useAppDispatch, useAppSelector, useMemberId } from '@/core/store';
import type { CardInfo } from '@/core/types';
import { ReceiveScreenView } from './Modalstyled';
import { groupCards, receivingCards } from './receiveCards';
import { SelectMemberCardDialog } from './SelectMemberCardDialog';
import { VoucherReceiveDialog } from './VoucherReceiveDialog';
import { VoucherReceiveSubmitDialog } from './VoucherReceiveSubmitDialog';
import { useMemberTel, useRejectVoucher } from './voucherShareQueries';

/** A voucher another member shared: the offer, the card that receives it and the result. */
export function VoucherReceiveScreen({ route }: AppStackScreenProps<'voucherReceiveModal'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { voucherShareInfo, sharecode } = route.params;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const ownMemberId = useMemberId();
  const launchCards = useAppSelector((state) => state.common.cardList);
  const tel = useMemberTel();
  const [accepted, setAccepted] = useState(false);
  const [memberId, setMemberId] = useState('');
  const [rejectError, setRejectError] = useState('');
  const rejection = useRejectVoucher({ sharecode, phoneNumber: tel });
  const cards = groupCards(userInfo, launchCards);

  const reject = () => {
    setRejectError('');
    rejection.mutate(undefined, {
      // A rejection the server refuses leaves the offer open: the member sees it did not go through.
      onSuccess: (answer) => {
        if ((answer as { result?: unknown } | null)?.result === 1) navigation.goBack();
        else setRejectError(t('VOUCHER-SHARING.REJECT-FAILURE'));
      },
      onError: () => setRejectError(t('VOUCHER-SHARING.REJECT-FAILURE')),
    });
  };

  const viewVoucher = () => {
    const card = cards?.find((entry: CardInfo) => entry.memberId === memberId);
    if (card && card.memberId !== ownMemberId) dispatch(selectCard(card));
    // Back to the tabs under this modal: a navigation to "root" would stack a second copy of the tabs,
    // whose new coupon screen reads the list again right after the acceptance has refreshed it.
    navigation.dispatch(StackActions.popTo('root', { screen: 'eCoupon' }));
  };

  return (
    <ReceiveScreenView testID="voucher-receive-screen">
      {!accepted ? (
        <VoucherReceiveDialog
          voucherShareInfo={voucherShareInfo}
          onConfirm={() => setAccepted(true)}
          onReject={reject}
          rejectError={rejectError}
        />
      ) : !memberId ? (
        <SelectMemberCardDialog
          title={t('VOUCHER-SHARING.SELECT-RECEIVE-MEMBER-CARD')}
          cards={receivingCards(cards, userInfo)}
          onSelect={setMemberId}
        />
      ) : (
        <VoucherReceiveSubmitDialog
          sharecode={sharecode}
          memberId={memberId}
          onBack={(received) => (received ? navigation.goBack() : setMemberId(''))}
          onViewVoucher={viewVoucher}
        />
      )}
    </ReceiveScreenView>
  );
}
