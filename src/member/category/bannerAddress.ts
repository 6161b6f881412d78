/** The address a banner opens: its link with the page parameters, the platform tail, and the shop when missing. */
export function bannerAddress(linkWithParameters: string, shopUrlParameter: string, platformParams: string): string {
  const address = `${linkWithParameters}&${platformParams}`;
  if (linkWithParameters.includes('sid') && linkWithParameters.includes('sn')) return address;
  return `${address}${linkWithParameters.includes('?') ? '&' : '?'}${shopUrlParameter}`;
}
