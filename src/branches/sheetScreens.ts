// The screens drawn over the branch sheet and map load as one file: split apart, the branch code
// they share would go to the common file that loads at start.
export { MapTab } from './map/MapTab';
export { OnlineShopScreen } from './onlineShop/OnlineShopScreen';
export { InlineBookingScreen } from './inlineBooking/InlineBookingScreen';
