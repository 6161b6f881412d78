import type { InboxMessage, SplashAdvItem } from '@/core/types';
import { readRecords, withTextFields } from '@/core/utils/fields';
import { base, postJson } from './client';

export type InboxMessageType = 'mass' | 'segment';

// What the list and the message screen draw and open: a number is shown as its text, anything else
// as nothing, so one odd message costs its own fields, never the whole inbox.
const INBOX_TEXT_FIELDS = [
  'id', 'message_title', 'message_body', 'actual_send_date', 'message_icon_url', 'message_aciton_type', 'message_open_type', 'message_url',
] as const;

export async function getShopPushMessageList(body: { shopid: string; memberid?: string; type: InboxMessageType; lang: string; page: number }) {
  const answer = await postJson<unknown>(`${base.app()}/getShopPushMessageList`, body);
  const items: unknown = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  return { items: readRecords<InboxMessage>(items).map((item) => withTextFields(item, INBOX_TEXT_FIELDS)) };
}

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
