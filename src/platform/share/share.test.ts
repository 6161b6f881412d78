import { androidShareText } from './androidShareText';

// A page's "share" gives Android an empty text and the address; the settings give a text and no address.
test.each([
  ['the address alone', '', 'https://members.example/invite?c=1', 'https://members.example/invite?c=1'],
  ['the text alone', 'Join us', '', 'Join us'],
  ['both', 'Join us', 'https://members.example/', 'Join us https://members.example/'],
])('Android shares %s', (_title, message, url, expected) => {
  expect(androidShareText(message, url)).toBe(expected);
});
