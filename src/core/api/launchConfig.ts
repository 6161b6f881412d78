import type { AppLaunchShopConfig, AppUpgradeInfo } from '@/core/types';
import { isRecord, optionalList, optionalRecord, record, requiredText, scalar, webAddress } from '@/core/utils/readers';
import { readCard } from './member';
import { readOptionalShopInfo, readOptionalShopService, readOptionalShopTheme } from './shopSettings';

/** Each field of the launch answer read: one odd field (a flag table sent as text, a colour that is no colour) costs that field only. */
export const readLaunchAnswer = record<AppLaunchShopConfig>({
  // Kept as sent: only the number 0 means that the shop has no configuration.
  result: scalar,
  appUpgradeInfo: optionalRecord<AppUpgradeInfo>({
    upgrade_version: requiredText,
    type: requiredText,
    store_url: requiredText,
  }),
  shopInfo: readOptionalShopInfo,
  shopService: readOptionalShopService,
  splashScreen: optionalRecord<{ splash_screen_url?: string }>({ splash_screen_url: webAddress }),
  shopTheme: readOptionalShopTheme,
  cardList: optionalList(readCard),
});

/** The shop's launch answer read at the edge; an answer that is no record has no configuration. */
export function readLaunchConfig(answer: unknown): AppLaunchShopConfig | undefined {
  if (!isRecord(answer)) return undefined;
  const { appUpgradeInfo, ...config } = readLaunchAnswer(answer);
  // An update prompt needs the version it asks for.
  return appUpgradeInfo?.upgrade_version ? { ...config, appUpgradeInfo } : config;
}
