/** Query and mutation keys of the member screens built on the query cache. */
export const memberKeys = {
  createGroupMember: () => ['createGroupMember'] as const,
  shopAddress: (locale: string, shopId: string) => ['shopAddress', locale, shopId] as const,
  submitSelfAddPt: () => ['submitSelfAddPt'] as const,
};
