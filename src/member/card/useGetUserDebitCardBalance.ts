import { useQuery } from '@tanstack/react-query';
import { getUserDebitCardBalance, type DebitCardBalance } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { isServiceOn, useAppSelector, useLocale, useMemberId } from '@/core/store';
import { memberKeys } from '../memberKeys';

/** The member's stored value, shared by every view of the card that shows it. */
export function useGetUserDebitCardBalance() {
  const locale = useLocale();
  const memberId = useMemberId();
  const enabled = useAppSelector((state) => isServiceOn(state.services, 'show_member_card_prepaid'));
  return useQuery<DebitCardBalance>({
    queryKey: memberKeys.debitCardBalance(locale, memberId),
    queryFn: () => getUserDebitCardBalance({ shopId: BuildConfig.shopId, memberId, lang: String(locale) }),
    enabled: enabled && memberId !== '',
  });
}

/** The stored-value block shows once the answer says there is something to show. */
export const showsDebitBalance = (answer: DebitCardBalance | undefined) =>
  !!answer && (!!answer.showdebitcardbalance || !!answer.message);
