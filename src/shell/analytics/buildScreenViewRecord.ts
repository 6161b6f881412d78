/*
 * Turns a route name and its parameters into one screen view record. The record starts with the
 * route name in all its fields, then one of two paths refines it: a "detail" route with a
 * non-empty string `url` is named after that address, and anything else goes through the name
 * table. Both paths change and return the same record, and both add the key fields only when the
 * table row has a key that leads to a usable value.
 */
import { isSameOrigin, parseUrl } from '@/core/utils';
import type { ScreenViewRecord } from '@/platform/analytics';
import { lookUpScreenViewName } from './screenViewNames';
import { shortenUrl } from './shortenUrl';

const NAME_LIMIT = 100;

export type RouteParams = Record<string, unknown>;

function cut(text: string): string {
  // The dots count towards the limit: 101 characters become the first 97 plus "...", 100 in all.
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT - 3)}...` : text;
}

function valueAtPath(params: RouteParams, path: string): unknown {
  return path.split('.').reduce<unknown>((value, segment) => {
    // A missing or non-object step gives undefined for the rest of the walk, so "item.id" without
    // an `item` does not throw.
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[segment];
  }, params);
}

function asKeyValue(value: unknown): string | number | undefined {
  // Zero is a valid key value; an empty string, null or an object counts as none.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function withKey(record: ScreenViewRecord, keyName: string | undefined, value: string | number | undefined) {
  if (keyName && value !== undefined) {
    record.key_name = keyName;
    record.key_value = value;
  }
}

function routeRecord(record: ScreenViewRecord, routeName: string, params: RouteParams): ScreenViewRecord {
  const row = lookUpScreenViewName(routeName);
  const value = row?.key ? asKeyValue(valueAtPath(params, row.key)) : undefined;
  withKey(record, row?.key, value);
  if (row) {
    record.screen_name = value === undefined ? row.name : `${row.name} - ${value}`;
    // The key value stays out of the class, so all items of a screen share it: "Point Record"
    // gives "PointRecordScreen".
    record.screen_class = `${row.name.replace(/\s/g, '')}Screen`;
  }
  return record;
}

/** A member page's path under `homeUrl`, which may itself have a path ("/web/"): "/web/pages/a.php" gives "/pages/a.php". */
function pathUnderHome(pathname: string, homePath: string): string {
  // The closing slash keeps "/web" from matching "/website/a.php".
  const base = homePath.endsWith('/') ? homePath : `${homePath}/`;
  return pathname.startsWith(base) ? `/${pathname.slice(base.length)}` : pathname;
}

function pageRecord(record: ScreenViewRecord, url: string, homeUrl: string): ScreenViewRecord {
  const page = parseUrl(url);
  // An address that does not parse keeps the route name in its fields.
  if (!page) return record;
  record.page_location = shortenUrl(url);
  const home = parseUrl(homeUrl);
  if (home && isSameOrigin(url, homeUrl)) {
    const path = pathUnderHome(page.pathname, home.pathname);
    const row = lookUpScreenViewName(path);
    const value = row?.key ? asKeyValue(page.searchParams.get(row.key)) : undefined;
    withKey(record, row?.key, value);
    record.screen_name = row ? (value === undefined ? row.name : `${row.name} - ${value}`) : path;
    record.screen_class = path;
  } else {
    record.screen_name = record.page_location;
    record.screen_class = `${page.hostname}${page.pathname}`;
  }
  record.screen_name = cut(record.screen_name);
  record.screen_class = cut(record.screen_class);
  return record;
}

/** The screen view of a route, named by the table; a web page in "detail" is named after its address. */
export function buildScreenViewRecord(routeName: string, routeParams: RouteParams, homeUrl: string): ScreenViewRecord {
  const record: ScreenViewRecord = { screen_name: routeName, screen_class: routeName, app_route_name: routeName };
  const url = routeParams.url;
  if (routeName === 'detail' && typeof url === 'string' && url !== '') return pageRecord(record, url, homeUrl);
  return routeRecord(record, routeName, routeParams);
}
