/** Query keys of the content tabs. */
export const contentKeys = {
  customLanding: (lang: string, shopId: string) => ['customLanding', lang, shopId] as const,
  bannerCarousel: (lang: string, shopId: string) => ['bannerCarousel', lang, shopId] as const,
};
