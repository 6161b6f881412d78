import dayjs from 'dayjs';

/** Both dates as "YYYY-MM-DD - YYYY-MM-DD", or "-----" when either is not a date. */
export function handleDateTime(start: string, end: string): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return '-----';
  return `${from.format('YYYY-MM-DD')} - ${to.format('YYYY-MM-DD')}`;
}

/** True when now, in whole seconds, lies between the two dates, both ends included. */
export function isBetweenDate(start: string, end: string, now: number = Date.now()): boolean {
  const seconds = Math.floor(now / 1000);
  return seconds >= dayjs(start).unix() && seconds <= dayjs(end).unix();
}
