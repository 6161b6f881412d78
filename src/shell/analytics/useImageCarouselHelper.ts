// Banner analytics are shared with the content tabs, so they live in core.
export { useImageCarouselHelper, type ImageCarouselHelperOptions } from '@/core/analytics';
