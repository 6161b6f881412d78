/** LINE's link host: a page that navigates there is opened in the in-app browser instead. */
const LINE_LINK_HOST = 'line.me';

export function isLineLink(url: string): boolean {
  return url.includes(LINE_LINK_HOST);
}
