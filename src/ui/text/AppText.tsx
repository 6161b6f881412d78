import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { FIXED_TEXT_SCALE } from '@/platform/text';

/** Every text of the app: React Native's text at a fixed scale. Style it with `styled(AppText)`. */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text {...FIXED_TEXT_SCALE} {...props} ref={ref} />;
});

/** Every text input of the app, at the same fixed scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...FIXED_TEXT_SCALE} {...props} ref={ref} />;
});
