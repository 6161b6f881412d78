/** The phone platform whose forms (user agent, page query tail) the app speaks. */
export type DevicePlatform = 'android' | 'ios';
