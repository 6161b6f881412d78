import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's layouts are drawn for one text size: the phone's font scale never enlarges them.
const FIXED_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

/** Every text of the app: React Native's text at a fixed scale. Style it with `styled(AppText)`. */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text {...FIXED_SCALE} {...props} ref={ref} />;
});

/** Every text input of the app, at the same fixed scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...FIXED_SCALE} {...props} ref={ref} />;
});
