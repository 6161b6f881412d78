import { scalarText } from '@/core/utils';
import { DEFAULT_NOTIFICATION_CHANNEL, type LocalNotification, type PushPayload } from '@/platform/push';
import { NO_ACTION, planMessageAction, type MessageAction } from '../shared/messageAction';

const DEFAULT_TOPIC = 'default';
const ASK_AGAIN_AFTER_S = 7 * 24 * 60 * 60;

type PushData = NonNullable<PushPayload['data']>;

/** Of a pair of keys the camel-case one wins whenever it holds anything but null; a missing pair reads as "". */
function pairValue(data: PushData, camel: string, snake: string): string {
  return scalarText(data[camel] ?? data[snake]);
}

export interface PushFields {
  actionType: string;
  openType: string;
  url: string;
  isSegment: string;
  imageUrl: string;
}

export function pushFieldsOf(data: PushData): PushFields {
  return {
    actionType: pairValue(data, 'actionType', 'action_type'),
    openType: pairValue(data, 'openType', 'open_method'),
    url: pairValue(data, 'url', 'url'),
    isSegment: pairValue(data, 'is_segment', 'is_segment'),
    imageUrl: pairValue(data, 'image_url', 'image_url'),
  };
}

export const pushIdOf = (message: PushPayload) => message.messageId || message.id || '';

export const hasData = (message: PushPayload): message is PushPayload & { data: PushData } =>
  !!message.data && Object.keys(message.data).length > 0;

/** What a tapped push does; a link push without an open type does nothing. */
export function pushTapAction(data: PushData): MessageAction {
  const { actionType, openType, url, isSegment } = pushFieldsOf(data);
  if (actionType === 'push_to_buy' && openType === '') return NO_ACTION;
  return planMessageAction(actionType, openType, url, { id: url, isSegment });
}

/** The modal may ask before the member's first answer, and once the wait after it has passed. */
export const isPermissionModalDue = (requestAgain: number | null, nowSeconds: number) =>
  requestAgain === null || nowSeconds > requestAgain;

export const askAgainAt = (nowSeconds: number) => nowSeconds + ASK_AGAIN_AFTER_S;

/** A stored topic value as a list of topic names: nothing stored (or an empty list) is "default". */
function topicListOf(value: string | string[] | null | undefined): string[] {
  if (Array.isArray(value)) return value.length > 0 ? value : [DEFAULT_TOPIC];
  return value ? [value] : [DEFAULT_TOPIC];
}

export interface TopicChange {
  leave: string[];
  join: string[];
}

/**
 * The topics to leave and then join; none when the device already stands where it should.
 * A topic in both lists is not left, so it stays joined whatever order the service finishes in.
 */
export function planTopicChange(
  oldValue: string | string[] | null,
  newValue: string | string[] | null,
): TopicChange | null {
  const oldTopics = topicListOf(oldValue);
  const newTopics = topicListOf(newValue);
  const same = oldTopics.length === newTopics.length && oldTopics.every((topic, index) => topic === newTopics[index]);
  const bothDefault = same && oldTopics.length === 1 && oldTopics[0] === DEFAULT_TOPIC;
  if (same && !bothDefault) return null;
  return { leave: oldTopics.filter((topic) => !newTopics.includes(topic)), join: newTopics };
}

const SMALL_ICON = 'ic_notif';

/** The local notification that shows a push arriving in the foreground. */
export function localNotificationOf(message: PushPayload, os: string, color: string): LocalNotification {
  const picture =
    typeof message.data?.image_url === 'string' && message.data.image_url !== '' ? message.data.image_url : undefined;
  const notification: LocalNotification = {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
  if (os === 'android') {
    notification.android = {
      channelId: message.notification?.android?.channelId || DEFAULT_NOTIFICATION_CHANNEL,
      smallIcon: SMALL_ICON,
      color,
      ...(picture ? { largeIcon: picture } : {}),
    };
  }
  if (os === 'ios' && picture) notification.ios = { attachments: [{ url: picture }] };
  return notification;
}
