/*
 * Handles push messages, the push token, the notification banner and the splash advertisement.
 * Each call posts a body and passes the answer through a reader, which keeps the fields it can
 * read in the declared form. The two calls that change read marks share the wallet's result
 * reader, as their answers are used only for the result.
 */
import type { InboxMessage, SplashAdvItem } from '@/core/types';
import {
  flag,
  number,
  oneOrMany,
  optionalList,
  optionalRecord,
  record,
  records,
  requiredText,
  scalar,
  text,
  webAddress,
} from '@/core/utils/readers';
import { base, postJson } from './client';
import { readResultAnswer } from './wallet';

export type InboxMessageType = 'mass' | 'segment';

// One odd message costs its own fields, never the whole inbox.
export const readMessageList = record<{ items: InboxMessage[] }>({
  items: records<InboxMessage>({
    id: requiredText,
    message_title: text,
    message_body: text,
    actual_send_date: text,
    is_read: scalar,
    message_icon_url: text,
    message_aciton_type: text,
    message_open_type: text,
    message_url: text,
  }),
});

/**
 * An answer that is no object, or whose `items` is no list, gives an empty `items`, so it looks
 * the same as an empty inbox. A failed request rejects instead. The body spells its keys in lower
 * case, unlike the shopId of the booking calls.
 */
export const getShopPushMessageList = (body: {
  shopid: string;
  memberid?: string;
  type: InboxMessageType;
  lang: string;
  page: number;
}) => postJson<unknown>(`${base.app()}/getShopPushMessageList`, body).then(readMessageList);

/**
 * The last part of the address is not spelled like the function, so renaming one must leave the
 * other alone.
 */
export const updatePushMessageReadStatus = (body: { shopid: string; memberid: string; pushid: string }) =>
  postJson<unknown>(`${base.app()}/updatePushMessageReadStaus`, body).then(readResultAnswer);

export interface UnreadCountAnswer {
  result?: number | string;
  count?: number;
}

/**
 * `count` is a number or undefined, while `result` may also be a text; compare `result` with both
 * kinds in mind.
 */
export const readUnreadCount = record<UnreadCountAnswer>({ result: scalar, count: number });

/**
 * A null memberid is sent as a JSON null; undefined leaves the key out.
 */
export const getPushMessageUnreadCount = (body: { shopid: string; memberid?: string | null }) =>
  postJson<unknown>(`${base.app()}/getNewPushMessageCount`, body).then(readUnreadCount);

export const setAllMessageRead = (body: { shopid: string; memberid: string; lang: string; type: 'all' }) =>
  postJson<unknown>(`${base.app()}/setAllMessageRead`, body).then(readResultAnswer);

/**
 * shopId and shopid are two separate JSON keys and both are required, so a caller sets the two
 * together.
 */
export interface PushTokenRequest {
  shopId: string;
  shopid: string;
  memberId: string;
  platform: 'android' | 'ios';
  token: string;
  /**
   * Left out of the JSON when undefined, so only a deletion carries it.
   */
  type?: 'delete';
}

export interface PushTokenAnswer {
  result?: number | string;
  topics?: string | string[];
}

/**
 * One topic may come as a bare text. Looping over it directly would go through its letters, so
 * check for an array first.
 */
export const readPushTokenAnswer = record<PushTokenAnswer>({ result: scalar, topics: oneOrMany(text) });

export const sendNotificationToken = (body: PushTokenRequest) =>
  postJson<unknown>(`${base.app()}/updatePushToken`, body).then(readPushTokenAnswer);

export interface NotificationBannerAnswer {
  result?: number | string;
  /** Only an http(s) address: the picture is downloaded into the app's files. */
  push_notificition_banner_url?: string;
}

/**
 * The banner address goes through webAddress and not text, which is what keeps other kinds of
 * address out of the download.
 */
export const readNotificationBanner = record<NotificationBannerAnswer>({
  result: scalar,
  push_notificition_banner_url: webAddress,
});

export const getNotificationInfo = (body: { shopId: string }) =>
  postJson<unknown>(`${base.app()}/getNotificationBanner`, body).then(readNotificationBanner);

/**
 * Used for the answer itself and for each entry of its `data`, so both forms stay alike when a
 * field is added.
 */
const splashAdvFields = {
  splash_adv_id: text,
  splash_adv_image: requiredText,
  splash_adv_url: text,
  splash_adv_type: flag,
  splash_adv_redirect_type: text,
  splash_adv_redirect_id: text,
  splash_adv_valid_start: text,
  splash_adv_valid_end: text,
};

/**
 * The advertisement may lie at the top level or in `data`: both { splash_adv_image: "a.png" } and
 * { data: [{ splash_adv_image: "a.png" }] } fit. Partial lets the top-level image be missing when
 * only the list is sent.
 */
export type SplashAdvertismentAnswer = Partial<SplashAdvItem> & { result?: number | string; data?: SplashAdvItem[] };

export const readSplashAdvertisment = record<SplashAdvertismentAnswer>({
  ...splashAdvFields,
  result: scalar,
  data: optionalList(optionalRecord<SplashAdvItem>(splashAdvFields)),
});

export const getSplashAdvertisment = (body: { shopId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getSplashAdvertisment`, body).then(readSplashAdvertisment);
