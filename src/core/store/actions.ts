/*
 * Unpacks the action creators of the slices into one flat list of names, from which the pipelines
 * and tests import them. Each name must exist in its slice's actions and be unique across all
 * slices here. A pipeline matches on a creator or its type, such as 'user/logout', so the slice's
 * name is part of what it listens for.
 */
import { bookingActions } from './slices/booking';
import { memberofferActions, newsActions } from './slices/categories';
import { commonActions } from './slices/common';
import { crazyAdvActions } from './slices/crazyAdv';
import { inboxActions } from './slices/inbox';
import { multipleCardActions } from './slices/multipleCard';
import { prepaidActions } from './slices/prepaid';
import { pushActions } from './slices/push';
import { servicesActions } from './slices/services';
import { shopActions } from './slices/shop';
import { userActions } from './slices/user';

/**
 * appInit and setLocale are also triggers: the first is relayed to the services and shop slices,
 * the second makes the category lists and the member record load again.
 */
export const {
  appInit,
  setApiPathRoot,
  setInitialModalCheckStep,
  setLocale,
  setOnline,
  setIsReachableToApiServer,
  setSentSMSInfo,
} = commonActions;
export const {
  setPushPermission,
  setRequestAgain,
  setPushToken,
  setPushTokenRegistered,
  cancelSetPushToken,
  setPushTopic,
  setPushMessageId,
  setPushModalVisible,
  setPushBanner,
} = pushActions;
export const { initServices } = servicesActions;
export const {
  initShopInfo,
  changeSplashScreenUrl,
  getShopInfo,
  setShopInfo,
  cancelGetShopInfo,
  getShopAddress,
  setShopAddress,
  cancelGetShopAddress,
  setGPSPermission,
} = shopActions;
export const {
  getUserInfo,
  reloadUserInfo,
  setUserInfo,
  cancelGetUserInfo,
  rejectGetUserInfo,
  setVerifiedPhone,
  setCarrier,
  clearError,
  logout,
  switchMember,
} = userActions;
export const {
  getInitUnreadCount,
  getUnreadCount,
  cancelGetInitUnreadCount,
  cancelGetUnreadCount,
  rejectGetInitUnreadCount,
  rejectGetUnreadCount,
  setUnreadCount,
  readMessage,
} = inboxActions;
/**
 * setSelectedCategory belongs to the member offers although its name does not say so; the news
 * list has setNewsSelectedCategory.
 */
export const {
  getMemberOfferCategory,
  setMemberOfferCategory,
  cancelGetMemberOfferCategory,
  rejectGetMemberOfferCategory,
  setSelectedCategory,
} = memberofferActions;
export const {
  getNewsCategory,
  setNewsCategory,
  cancelGetNewsCategory,
  rejectGetNewsCategory,
  setNewsSelectedCategory,
} = newsActions;
export const { setCrazyAdvModalVisible, getCrazyAdv, setCrazyAdv, cancelSetCrazyAdv } = crazyAdvActions;
/**
 * logoutCard keeps the selected card's shop but sets memberId and validDate to null and status to
 * NOT_EXIST.
 */
export const { selectCard, resetCard, logoutCard, finishSetup, setPendingCard, finishRegistration } =
  multipleCardActions;
export const { selectBookingItem, deselectBookingItem, updateBookingForm } = bookingActions;
export const { savePreloadedData } = prepaidActions;
