/*
 * Turns the section keys from buildSettingSections into rows ready to draw, by joining each key
 * with its look and translating the label. The hook gathers the inputs from the store, other hooks
 * and BuildConfig, while the choice and order of rows stay in settingRows.
 */
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useIsLoggedIn } from '@/core/store';
import { useIsExpressRegister } from '@/member/login/useIsExpressRegister';
import { usePrepaidName } from '@/shell/routes/usePrepaidName';
import { SETTING_ROW_LOOKS, type SettingRowIcon } from './settingRowLooks';
import { buildSettingSections, type SettingRowKey, type SettingSectionTitle } from './settingRows';

export interface SettingRow {
  key: SettingRowKey;
  label: string;
  icon: SettingRowIcon;
  right?: 'notification';
}

export interface SettingSection {
  title: SettingSectionTitle;
  data: SettingRow[];
}

/** The settings sections, rebuilt at every render from the store and the build settings. */
export function useInitialSettingList(): SettingSection[] {
  const { t } = useTranslation();
  const isLoggedIn = useIsLoggedIn();
  const services = useAppSelector((state) => state.services);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const { IS_EXPRESS_REGISTER } = useIsExpressRegister();
  const prepaidName = usePrepaidName();

  // The store may hold no services or shop info; without shop info, the empty strings give neither
  // a lang nor a problem_login row.
  const sections = buildSettingSections({
    isLoggedIn,
    services: services ?? {},
    supportLanguage: shopInfo?.supportLanguage ?? '',
    phoneAuthMethod: shopInfo?.phoneAuthMethod ?? '',
    isExpressRegister: IS_EXPRESS_REGISTER,
    build: BuildConfig,
  });
  return sections.map(({ title, data }) => ({
    title,
    data: data.map((key) => {
      const look = SETTING_ROW_LOOKS[key];
      // right is spread in only when set, so the other rows lack the field instead of holding
      // undefined.
      return {
        key,
        label: t(look.label, { prepaidName }),
        icon: look.icon,
        ...(look.right ? { right: look.right } : {}),
      };
    }),
  }));
}
