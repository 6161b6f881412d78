import { useQuery } from '@tanstack/react-query';
import { getShopAddress } from '@/core/api';
import { memberKeys } from '../memberKeys';

/** The shop's branches and address categories that a receipt may name. */
export function useReceiptShopAddress(locale: string, shopId: string) {
  return useQuery({
    queryKey: memberKeys.shopAddress(locale, shopId),
    queryFn: () => getShopAddress({ shop_id: shopId, lang: locale }),
    retry: false,
  });
}
