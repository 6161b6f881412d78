import { combineEpics } from 'redux-observable';
import { serviceAppInitEpic, shopAppInitEpic } from './appInit';
import {
  changeLocaleGetMemberOfferCategoryEpic,
  changeLocaleGetNewsCategoryEpic,
  getMemberOfferCategoryEpic,
  getNewsCategoryEpic,
} from './categories';
import { getCrazyAdvEpic } from './crazyAdv';
import { inboxGetInitUnreadEpic, inboxGetUnreadEpic } from './inbox';
import { logoutPushTokenHandleEpic, logoutPushTopicHandleEpic, sendNotificationTokenEpic } from './pushToken';
import { getShopAddressEpic, getShopInfoEpic } from './shop';
import type { AppEpic } from './types';
import { changeLocaleUserInfoEpic, getUserInfoEpic, reloadUserInfoEpic } from './user';
import { memberLeftClearWebDataEpic } from './webData';

// The order decides the order of the actions that one trigger gives.
export const rootEpic: AppEpic = combineEpics(
  serviceAppInitEpic,
  shopAppInitEpic,
  getShopInfoEpic,
  getShopAddressEpic,
  inboxGetInitUnreadEpic,
  inboxGetUnreadEpic,
  getMemberOfferCategoryEpic,
  changeLocaleGetMemberOfferCategoryEpic,
  getUserInfoEpic,
  reloadUserInfoEpic,
  changeLocaleUserInfoEpic,
  sendNotificationTokenEpic,
  logoutPushTokenHandleEpic,
  logoutPushTopicHandleEpic,
  getCrazyAdvEpic,
  getNewsCategoryEpic,
  changeLocaleGetNewsCategoryEpic,
  memberLeftClearWebDataEpic,
);
