import {
  getNewCategory,
  getPushMessageUnreadCount,
  getShopAddress,
  getShopInfo,
  getSplashAdvertisment,
  login,
  sendNotificationToken,
} from '@/core/api';

/** The one server call behind each fetching pipeline; the store set-up may hand in others (tests). */
export const pipelineServices = {
  getSplashAdvertismentService: getSplashAdvertisment,
  getUnreadCountService: getPushMessageUnreadCount,
  getMemberOfferCategoryService: getNewCategory,
  getNewsCategoryService: getNewCategory,
  loginService: login,
  sendNotificationTokenService: sendNotificationToken,
  getShopInfoService: getShopInfo,
  getShopAddressService: getShopAddress,
};

export type PipelineServices = typeof pipelineServices;
