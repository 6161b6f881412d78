/** Query keys of the content tabs, under one root. */
export const contentKeys = {
  all: ['content'] as const,
  // Language and shop are part of the key, so switching language reads another cache entry.
  shopBriefDescription: (lang: string, shopId: string) =>
    [...contentKeys.all, 'shopBriefDescription', lang, shopId] as const,
  // The member id keeps one member's list from being served to another.
  websiteList: (memberId: string, lang: string, shopId: string) =>
    [...contentKeys.all, 'websiteList', memberId, lang, shopId] as const,
  customLanding: (lang: string, shopId: string) => [...contentKeys.all, 'customLanding', lang, shopId] as const,
  bannerCarousel: (lang: string, shopId: string) => [...contentKeys.all, 'bannerCarousel', lang, shopId] as const,
};
