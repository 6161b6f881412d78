// The app's layouts are drawn for one text size: the phone's font scale never enlarges them.
// Every text and text input takes these props, the app's own through `AppText`, the platform's dialogs directly.
export const FIXED_TEXT_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
