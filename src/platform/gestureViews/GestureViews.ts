// The carousel and the sheet both stand on the gesture library. Loaded from this one file, the web
// build keeps the library with them instead of in the common file that every start loads.
export { default as LibraryCarousel } from '@/platform/carousel/LibraryCarousel';
export { AppBottomSheet, SheetFlatList } from '@/platform/bottomSheet/LibraryBottomSheet';
