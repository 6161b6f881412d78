import { BuildConfig } from '@/core/buildConfig';
import { DEFAULT_LANGUAGE } from '@/core/constants';
import { addUrlParameter, appendToQuery } from '@/core/utils/urls';

/** The ticketing page for this language and member; the time makes every build of it a new page. */
export function ticketingAddress(locale: string | null | undefined, memberId: string, now: number): string {
  const address = addUrlParameter({ url: BuildConfig.ticketingUrl, locale: locale || DEFAULT_LANGUAGE, memberId });
  return address ? appendToQuery(address, `ts=${now}`) : '';
}
