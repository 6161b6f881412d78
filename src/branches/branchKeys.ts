/** The query keys of the branch screens, in one place so that reads and refreshes meet. */
export const branchKeys = {
  // Only the latitude stands in the key: a second read at the same latitude reuses the answer.
  shopAddress: (latitude: number | undefined, language: string, shopId: string) =>
    ['shopAddress', latitude ?? 'nocoords', language, shopId] as const,
  onlineShopList: (memberId: string, language: string, shopId: string) =>
    ['onlineShopList', memberId, language, shopId] as const,
  // No language here: a language change does not fetch the reservations again while they are fresh.
  inlineReservationList: (memberId: string, shopId: string, isRecord: boolean) =>
    ['inlineReservationList', memberId, shopId, isRecord] as const,
};
