// Fast lists with a masonry layout: the same library on phones and the web, reached only through this folder.
export * from '@shopify/flash-list';
