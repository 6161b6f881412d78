import { Ionicons } from '@/platform/icons';
import { colors, useTheme } from '@/ui';
import { FILTER_ICON_SIZE } from './FilterBarstyled';

/** The filter glyph: the main colour in version 2, the text colour otherwise. */
export function FilterButtonIcon() {
  const theme = useTheme();
  return (
    <Ionicons
      name="options-outline"
      size={FILTER_ICON_SIZE + 3}
      color={theme.IS_VERSION_2 ? theme.mainThemeColor : colors.textColor}
    />
  );
}
