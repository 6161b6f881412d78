import type { LinkItem } from '@/core/api';
import { websiteEntryAction } from './openWebsiteEntry';

const entry = (fields: Partial<LinkItem>): LinkItem => ({ content_id: 'W1', photourl: 'https://shop.example/page', url_open_type: '0', ...fields });

test.each<[string, Partial<LinkItem>, string, unknown]>([
  ['a detail page for a member gets the member id', { url_open_type: '2' }, 'M1', { kind: 'detail', url: 'https://shop.example/page?memberId=M1' }],
  ['a detail page for a guest opens unchanged', { url_open_type: '2' }, '', { kind: 'detail', url: 'https://shop.example/page' }],
  ['an address with a query gets "&"', { url_open_type: '2', photourl: 'https://shop.example/p?a=1' }, 'M1', { kind: 'detail', url: 'https://shop.example/p?a=1&memberId=M1' }],
  ['the in-app browser gets the header', { auth_header: 'Bearer T' }, '', { kind: 'link', openType: '0', url: 'https://shop.example/page', headers: { Authorization: 'Bearer T' } }],
  ['the header never goes over plain http', { auth_header: 'Bearer T', photourl: 'http://shop.example/page' }, '', { kind: 'link', openType: '0', url: 'http://shop.example/page' }],
  ['an entry without an address opens nothing', { photourl: '' }, 'M1', null],
  ['an entry without an open type opens nothing', { url_open_type: undefined }, 'M1', null],
])('a website entry: %s', (_name, fields, memberId, expected) => {
  expect(websiteEntryAction(entry(fields), memberId)).toEqual(expected);
});
