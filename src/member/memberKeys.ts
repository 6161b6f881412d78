/** The query keys of the member tab, all under one root so that the tab's cache can be reached at once. */
export const memberKeys = {
  all: ['member'] as const,
  banners: (locale: string, shopId: string) => [...memberKeys.all, 'banner', locale, shopId] as const,
  offerMasterCategories: (locale: string, shopId: string) =>
    [...memberKeys.all, 'offerMasterCategory', locale, shopId] as const,
  categories: (locale: string, shopId: string) => [...memberKeys.all, 'categoryItems', locale, shopId] as const,
  debitCardBalance: (locale: string, memberId: string) =>
    [...memberKeys.all, 'korvelPos', 'userDebitCardBalance', locale, memberId] as const,
  thirdPartyIdStatus: (shopId: string, memberId: string) =>
    [...memberKeys.all, 'thirdPartyIdStatus', shopId, memberId] as const,
  createGroupMember: () => [...memberKeys.all, 'createGroupMember'] as const,
  shopAddress: (locale: string, shopId: string) => [...memberKeys.all, 'shopAddress', locale, shopId] as const,
  submitSelfAddPt: () => [...memberKeys.all, 'submitSelfAddPt'] as const,
};
