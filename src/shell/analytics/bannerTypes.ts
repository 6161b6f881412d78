// Banner analytics are shared with the content tabs, so they live in core.
export { bannerTypeOfItem, type BannerType } from '@/core/analytics';
