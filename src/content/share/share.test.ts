/*
 * Checks each chat service's address with the message encoded into it.
 */
import { present } from '@/testing/present';
import { CHAT_SERVICES, shareAddress } from './chatServices';

// encodeURIComponent leaves the apostrophe, brackets and exclamation mark as they are; an
// undefined message gives an empty text.
test.each([
  ['whatsapp', 'a & b', 'whatsapp://send?text=a%20%26%20b'],
  ['wechat', "it's (fine)!", "weixin://dl/chat?text=it's%20(fine)!"],
  ['line', '早晨 #1?', 'line://msg/text/%E6%97%A9%E6%99%A8%20%231%3F'],
  ['whatsapp', undefined, 'whatsapp://send?text='],
])('the %s share address of %p', (key, message, expected) => {
  const service = present(
    CHAT_SERVICES.find((entry) => entry.key === key),
    key,
  );
  expect(shareAddress(service, message)).toBe(expected);
});
