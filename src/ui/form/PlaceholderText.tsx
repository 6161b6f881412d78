/*
 * Shows a value as text, or the placeholder in its own colour when there is none.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './Formstyled';

export function PlaceholderText({
  style,
  value,
  placeholderTextColor,
  placeholder,
}: {
  style?: StyleProp<TextStyle>;
  value?: string;
  placeholderTextColor: string;
  placeholder: string;
}) {
  // An empty string counts as no value too. The placeholder colour stands last in the style array,
  // so it wins over a colour in `style`.
  return value ? (
    <Text style={style}>{value}</Text>
  ) : (
    <Text style={[style, { color: placeholderTextColor }]}>{placeholder}</Text>
  );
}
