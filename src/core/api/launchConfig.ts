import type { AppLaunchShopConfig, ShopService } from '@/core/types';
import { readColour, readRecords } from '@/core/utils/fields';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a record whose values pass `keep`; a value that is no record has none. */
function fieldsWhere(value: unknown, keep: (field: unknown, name: string) => boolean): Fields | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([name, field]) => keep(field, name)));
}

const isText = (field: unknown) => typeof field === 'string';
const isFlag = (field: unknown) => typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field));
const COLOUR_FIELDS = new Set(['mainThemeColor', 'cardFontColor']);
const isShownText = (field: unknown, name: string) => isText(field) && (!COLOUR_FIELDS.has(name) || readColour(field) !== undefined);

/**
 * The shop's launch answer with each field of the expected type; the others count as absent, so
 * that one odd field (a flag table sent as text, a colour that is no colour) costs that field
 * only and not the whole configuration.
 */
export function readLaunchConfig(answer: unknown): AppLaunchShopConfig | undefined {
  if (!isRecord(answer)) return undefined;
  const config: AppLaunchShopConfig = {};
  if (typeof answer.result === 'number') config.result = answer.result;
  const upgrade = fieldsWhere(answer.appUpgradeInfo, isText);
  if (upgrade && isText(upgrade.upgrade_version)) config.appUpgradeInfo = upgrade as unknown as AppLaunchShopConfig['appUpgradeInfo'];
  const shopInfo = fieldsWhere(answer.shopInfo, isShownText);
  if (shopInfo) config.shopInfo = shopInfo;
  const shopService = fieldsWhere(answer.shopService, isFlag);
  if (shopService) config.shopService = shopService as ShopService;
  const splashScreen = fieldsWhere(answer.splashScreen, isText);
  if (splashScreen) config.splashScreen = splashScreen;
  const shopTheme = fieldsWhere(answer.shopTheme, isShownText);
  if (shopTheme) config.shopTheme = shopTheme;
  if (Array.isArray(answer.cardList)) config.cardList = readRecords(answer.cardList);
  return config;
}
