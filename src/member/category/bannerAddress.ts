import { appendToQuery } from '@/core/utils';

/** The address a banner opens: its link with the page parameters, the platform tail, and the shop when missing. */
export function bannerAddress(linkWithParameters: string, shopUrlParameter: string, platformParams: string): string {
  const hasShop = linkWithParameters.includes('sid') && linkWithParameters.includes('sn');
  return appendToQuery(linkWithParameters, hasShop ? platformParams : `${platformParams}&${shopUrlParameter}`);
}
