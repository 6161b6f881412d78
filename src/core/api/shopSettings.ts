import type { ShopInfo, ShopService, ShopTheme } from '@/core/types';
import {
  colour,
  dictionary,
  optionalDictionary,
  optionalRecord,
  record,
  scalar,
  text,
  type Reader,
} from '@/core/utils/readers';

// The shop's settings as the launch answer, the shop call and the service call send them.

const shopInfoFields = {
  defaultLanguage: text,
  supportLanguage: text,
  defaultPhoneCountryCode: text,
  pointName: text,
  shopName: text,
  backgroundImage: text,
  backgroundMask: text,
  // A colour that does not parse is absent: the card's own colour is drawn.
  cardFontColor: colour,
  showCountryCodeInput: text,
  phoneAuthMethod: text,
  show_tavlo_logo: text,
};

export const readShopInfo = record<ShopInfo>(shopInfoFields);
export const readOptionalShopInfo = optionalRecord<ShopInfo>(shopInfoFields);

export const readOptionalShopTheme = optionalRecord<ShopTheme>({
  logo: text,
  mainThemeColor: colour,
  topBarLongLogo: text,
  bubbleLogo: text,
  bubbleLogoTab: text,
  tabHeader: text,
});

/** The service flags: texts and numbers as sent, the others absent. */
export const readShopService: Reader<ShopService> = dictionary(scalar);
export const readOptionalShopService = optionalDictionary(scalar);
