/** The device's locale identifier (such as "zh_HK", "en-GB", "zh-Hant-TW"), empty when unknown. */
export type DeviceLocaleReader = () => string;
