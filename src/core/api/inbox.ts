import type { InboxMessage, SplashAdvItem } from '@/core/types';
import { base, postJson } from './client';

export type InboxMessageType = 'mass' | 'segment';

export const getShopPushMessageList = (body: { shopid: string; memberid?: string; type: InboxMessageType; lang: string; page: number }) =>
  postJson<{ items?: InboxMessage[] }>(`${base.app()}/getShopPushMessageList`, body);

export const updatePushMessageReadStatus = (body: { shopid: string; memberid: string; pushid: string }) =>
  postJson<unknown>(`${base.app()}/updatePushMessageReadStaus`, body);

export interface UnreadCountAnswer {
  result?: number;
  count?: number;
}

export const getPushMessageUnreadCount = (body: { shopid: string; memberid?: string | null }) =>
  postJson<UnreadCountAnswer>(`${base.app()}/getNewPushMessageCount`, body);

export const setAllMessageRead = (body: { shopid: string; memberid: string; lang: string; type: 'all' }) =>
  postJson<unknown>(`${base.app()}/setAllMessageRead`, body);

export interface PushTokenRequest {
  shopId: string;
  shopid: string;
  memberId: string;
  platform: 'android' | 'ios';
  token: string;
  type?: 'delete';
}

export const sendNotificationToken = (body: PushTokenRequest) =>
  postJson<{ topics?: string | string[] | null }>(`${base.app()}/updatePushToken`, body);

export const getNotificationInfo = (body: { shopId: string }) =>
  postJson<{ result?: number; push_notificition_banner_url?: string }>(`${base.app()}/getNotificationBanner`, body);

export type SplashAdvertismentAnswer = Partial<SplashAdvItem> & { result?: number; data?: SplashAdvItem[] };

export const getSplashAdvertisment = (body: { shopId: string; lang: string }) =>
  postJson<SplashAdvertismentAnswer>(`${base.app()}/getSplashAdvertisment`, body);
