import { BuildConfig } from '@/core/buildConfig';
import { DEFAULT_LANGUAGE } from '@/core/constants';
import { langMapping } from '@/core/utils/language';
import { toScriptLiteral } from '@/core/utils/scriptLiteral';
import { devicePlatform } from '@/platform/device';

/** The e-shop's language code for the interface language: "tc", "sc" or "en". */
export const eshopLanguage = (locale: string | null | undefined) => langMapping(locale || DEFAULT_LANGUAGE);

const shopPage = (code: string) =>
  BuildConfig.eshopUrl.replace(':lang', code).replace(':shopShortName', BuildConfig.shortName);

/** The shop's e-shop; the time as the whole query makes every address a new page. */
export const makeShopUrl = (code: string, now = Date.now()) => `${shopPage(code)}?${now}`;

/** The e-shop's payment page, where a payment that no app took goes on. */
export const makePaymentUrl = (code: string, now = Date.now()) => `${shopPage(code)}/checkout/payment?${now}`;

/** Logs the member into the page: the login record goes in as one JSON text, written as a literal. */
export function makeLoginScript(memberid: string): string {
  const record = { sn: BuildConfig.shortName, sid: BuildConfig.shopId, memberid, os: devicePlatform };
  return `window.appLogin(${toScriptLiteral(JSON.stringify(record))});true;`;
}
