import {
  getNewCategory,
  getPushMessageUnreadCount,
  getShopAddress,
  getShopInfo,
  getSplashAdvertisment,
  login,
  sendNotificationToken,
} from '@/core/api';
import { webData, type MemberPages } from '@/platform/webData';

/**
 * The one server call behind each fetching pipeline, and the page views' clearing when a member leaves;
 * the store set-up may hand in others (tests).
 */
export const pipelineServices = {
  getSplashAdvertismentService: getSplashAdvertisment,
  getUnreadCountService: getPushMessageUnreadCount,
  getMemberOfferCategoryService: getNewCategory,
  getNewsCategoryService: getNewCategory,
  loginService: login,
  sendNotificationTokenService: sendNotificationToken,
  getShopInfoService: getShopInfo,
  getShopAddressService: getShopAddress,
  clearWebDataService: (pages: MemberPages) => webData.clear(pages),
};

export type PipelineServices = typeof pipelineServices;
