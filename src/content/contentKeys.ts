/** Query keys of the content tabs, under one root. */
export const contentKeys = {
  all: ['content'] as const,
  shopBriefDescription: (lang: string, shopId: string) => [...contentKeys.all, 'shopBriefDescription', lang, shopId] as const,
  websiteList: (memberId: string, lang: string, shopId: string) => [...contentKeys.all, 'websiteList', memberId, lang, shopId] as const,
};
