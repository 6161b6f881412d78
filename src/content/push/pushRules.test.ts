/*
 * Pins the pure push rules as tables: when the permission modal is due, what a tapped push does,
 * which topics to leave and join, and how a foreground push becomes a local notification. Times
 * are in seconds, and the present time and the platform are passed in as arguments, so neither a
 * clock nor a device needs mocking.
 */
import {
  askAgainAt,
  isPermissionModalDue,
  localNotificationOf,
  planTopicChange,
  pushFieldsOf,
  pushTapAction,
} from './pushRules';

const NOW = 1_780_000_000;
const WEEK = 7 * 24 * 60 * 60;

// The stored time is the end of the wait, and the modal is due only strictly after it. An answer
// at NOW stores NOW + 604,800: at that very second the modal is not due, one second later it is.
// With null there was no answer yet, so it is due at once.
test.each([
  ['before the first answer', null, NOW, true],
  ['a second after the wait', NOW - 1, NOW, true],
  ['at the very second the wait ends', NOW, NOW, false],
  ['within the wait', NOW + 60, NOW, false],
  ['a week after an answer, to the second', askAgainAt(NOW), NOW + WEEK, false],
  ['a week and a second after an answer', askAgainAt(NOW), NOW + WEEK + 1, true],
])('the permission modal is due %s', (_case, requestAgain, now, due) => {
  expect(isPermissionModalDue(requestAgain, now)).toBe(due);
});

// A camel-case key wins whenever it is present, even if empty: the empty actionType hides a valid
// action_type, and the tap does nothing. For a redirect the url field becomes the id, as with
// '12'. A link needs an open type and a fitting scheme, so the sms address gives none.
test.each([
  [
    'a redirect in snake case',
    { action_type: 'app_redirect', open_method: 'inbox', url: '', is_segment: '1' },
    { kind: 'redirect', type: 'inbox', params: { id: '', isSegment: '1' } },
  ],
  [
    'camel case winning over snake case',
    { actionType: 'app_redirect', action_type: 'push_to_buy', openType: 'news', open_method: '1', url: '12' },
    { kind: 'redirect', type: 'news', params: { id: '12', isSegment: '' } },
  ],
  [
    'an empty camel-case value still winning',
    { actionType: '', action_type: 'app_redirect', open_method: 'inbox' },
    { kind: 'none' },
  ],
  [
    'a link for the system opener',
    { actionType: 'push_to_buy', openType: '1', url: 'https://shop.example/a' },
    { kind: 'openLink', openType: '1', url: 'https://shop.example/a' },
  ],
  [
    'a link without an open type',
    { actionType: 'push_to_buy', openType: '', url: 'https://shop.example/a' },
    { kind: 'none' },
  ],
  ['a link of another scheme', { actionType: 'push_to_buy', openType: '1', url: 'sms:+85212345678' }, { kind: 'none' }],
  ['an unknown action type', { actionType: 'survey', openType: '1', url: 'https://shop.example/' }, { kind: 'none' }],
  ['no action type at all', { url: 'https://shop.example/' }, { kind: 'none' }],
])('a push with %s', (_case, data, action) => {
  expect(pushTapAction(data)).toEqual(action);
});

test('a missing pair of keys reads as the empty text', () => {
  expect(pushFieldsOf({})).toEqual({ actionType: '', openType: '', url: '', isSegment: '', imageUrl: '' });
});

// Null and an empty list both stand for the topic 'default'. A topic in both lists is not left but
// is joined again: shop_1042 stays in join while member_M1 is left for member_M2. An unchanged
// list gives null, yet null to null still joins 'default', as nothing is stored that proves it was
// joined.
test.each([
  ['nothing stored yet', null, null, { leave: [], join: ['default'] }],
  [
    'the first registration with topics',
    null,
    ['shop_1042', 'member_M1'],
    { leave: ['default'], join: ['shop_1042', 'member_M1'] },
  ],
  ['the same list again', ['shop_1042', 'member_M1'], ['shop_1042', 'member_M1'], null],
  ['a logout', ['shop_1042', 'member_M1'], null, { leave: ['shop_1042', 'member_M1'], join: ['default'] }],
  [
    'a topic in both lists',
    ['shop_1042', 'member_M1'],
    ['shop_1042', 'member_M2'],
    { leave: ['member_M1'], join: ['shop_1042', 'member_M2'] },
  ],
  ['one topic name for another', 'shop_1042', 'shop_2000', { leave: ['shop_1042'], join: ['shop_2000'] }],
  ['an empty list, read as "default"', ['shop_1042'], [], { leave: ['shop_1042'], join: ['default'] }],
])('the topic change after %s', (_case, oldTopic, newTopic, change) => {
  expect(planTopicChange(oldTopic, newTopic)).toEqual(change);
});

// The picture becomes the large icon on android and an attachment on ios; an empty or missing
// image_url adds neither. Without a channel in the message, android falls back to
// DefaultNotification.
test.each([
  [
    'android with a picture and a channel',
    'android',
    { image_url: 'https://x.example/p.png' },
    'Offers',
    { android: { channelId: 'Offers', smallIcon: 'ic_notif', color: '#123456', largeIcon: 'https://x.example/p.png' } },
  ],
  [
    'android without a picture or a channel',
    'android',
    { image_url: '' },
    undefined,
    { android: { channelId: 'DefaultNotification', smallIcon: 'ic_notif', color: '#123456' } },
  ],
  [
    'ios with a picture',
    'ios',
    { image_url: 'https://x.example/p.png' },
    undefined,
    { ios: { attachments: [{ url: 'https://x.example/p.png' }] } },
  ],
  ['ios without a picture', 'ios', {}, undefined, {}],
])('a foreground push on %s', (_case, os, data, channelId, platformPart) => {
  const message = {
    messageId: 'm1',
    notification: { title: 'T', body: 'B', android: channelId ? { channelId } : undefined },
    data,
  };
  // The id, texts and data are the same on both platforms, with the messageId serving as the
  // notification's id.
  expect(localNotificationOf(message, os, '#123456')).toEqual({
    id: 'm1',
    title: 'T',
    body: 'B',
    data,
    ...platformPart,
  });
});
