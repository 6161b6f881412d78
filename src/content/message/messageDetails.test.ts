/*
 * Tests the two rules behind a message's Details button: whether it is shown, and which action a
 * press leads to. Both tables build messages from just the fields that matter, and the misspelt
 * field name is the one the message type really uses.
 */
import type { InboxMessage } from '@/core/types';
import { hasDetailsButton, messageDetailsAction } from './messageDetails';

const message = (fields: Partial<InboxMessage>): InboxMessage => ({ id: '9', ...fields });

// The button depends on there being an action type, not on that type being known: survey still
// shows it, although the second table resolves it to no action. An open type of inbox hides it
// even for a redirect.
test.each([
  ['no action type', { message_open_type: 'memberoffer' }, false],
  ['an empty action type', { message_aciton_type: '', message_open_type: '1' }, false],
  ['an open type of "inbox"', { message_aciton_type: 'app_redirect', message_open_type: 'inbox' }, false],
  ['a redirect', { message_aciton_type: 'app_redirect', message_open_type: 'memberoffer' }, true],
  ['an unknown action type', { message_aciton_type: 'survey', message_open_type: '' }, true],
])('a message with %s shows the Details button: %p', (_case, fields, shown) => {
  expect(hasDetailsButton(message(fields))).toBe(shown);
});

// The message's single target serves as the redirect's id and as the link's address. A missing
// target becomes an empty id, not undefined. Links are opened only for web addresses, so the
// intent and script rows end in none whatever their open type.
test.each([
  [
    'a redirect with its id',
    { message_aciton_type: 'app_redirect', message_open_type: 'memberoffer', message_url: '77' },
    { kind: 'redirect', type: 'memberoffer', params: { id: '77' } },
  ],
  [
    'a redirect without a target',
    { message_aciton_type: 'app_redirect', message_open_type: 'news' },
    { kind: 'redirect', type: 'news', params: { id: '' } },
  ],
  [
    'a link with an empty open type (the in-app browser)',
    { message_aciton_type: 'push_to_buy', message_open_type: '', message_url: 'https://shop.example/a' },
    { kind: 'openLink', openType: '', url: 'https://shop.example/a' },
  ],
  [
    'a link for the system opener',
    { message_aciton_type: 'push_to_buy', message_open_type: '1', message_url: 'http://shop.example/b' },
    { kind: 'openLink', openType: '1', url: 'http://shop.example/b' },
  ],
  [
    'a link of another scheme',
    { message_aciton_type: 'push_to_buy', message_open_type: '1', message_url: 'intent://pay#Intent;end' },
    { kind: 'none' },
  ],
  [
    'a script link',
    { message_aciton_type: 'push_to_buy', message_open_type: '0', message_url: 'javascript:alert(1)' },
    { kind: 'none' },
  ],
  [
    'an unknown action type',
    { message_aciton_type: 'survey', message_open_type: '1', message_url: 'https://shop.example/' },
    { kind: 'none' },
  ],
])('Details of %s', (_case, fields, action) => {
  // The whole action is compared, so an unexpected extra field with a value would fail the test
  // too.
  expect(messageDetailsAction(message(fields))).toEqual(action);
});
