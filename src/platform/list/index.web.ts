// The library's list, with one of its own on the web: browsers give hidden screens no size.
export * from '@shopify/flash-list';
export { FlashList } from './FreshOnShowFlashList';
