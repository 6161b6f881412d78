// Public pages of a shop, filled in with the shop's short name when the share sheet opens.
// The web-shop page suits readers of English and Indonesian; the share link sends the others
// on to their app store.
export const WEB_SHOP_LINK = 'https://shop.ferrow.app/{{shopShortName}}';
export const APP_SHARE_LINK = 'https://share.ferrow.app/{{shopShortName}}?appstore';
