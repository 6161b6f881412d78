// The carousel and the sheet both stand on the gesture library. Loaded from this one file, the web
// build keeps the library with them instead of in the common file that every start loads.
export { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';
export { AppBottomSheet, SheetFlatList } from '@/platform/bottomSheet/LibraryBottomSheet';
