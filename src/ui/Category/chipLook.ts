import type { AppTheme } from '../theme/AppTheme';
import { colors } from '../theme/ThemeConstants';

export interface ChipMode {
  pictureMode: boolean;
  underline: boolean;
  compact: boolean;
  invertedLook: boolean;
  selected: boolean;
  providerRadius?: number;
}

type ChipTheme = Pick<
  AppTheme,
  | 'IS_VERSION_2'
  | 'IS_TOPBAR_VERSION_2'
  | 'isShortTopBar'
  | 'categoryBorder'
  | 'categoryRound'
  | 'mainThemeColor'
  | 'backgroundColor'
  | 'colors'
  | 'ITEM_ACTIVE_BACKGROUND'
  | 'ITEM_INACTIVE_BACKGROUND'
  | 'ITEM_ACTIVE_TEXT_COLOR'
  | 'ITEM_INACTIVE_TEXT_COLOR'
  | 'ITEM_UNDERLINE_ACTIVE_TEXT_COLOR'
  | 'ITEM_UNDERLINE_INACTIVE_TEXT_COLOR'
> & { scalingUtils: { wp: (p: number) => number } };

/**
 * An underlined chip has no face of its own: its text stands on what lies under the bar. The version-2 texts are
 * white for the coloured band of top bar 2; without that band they take the colours that show on the page.
 */
function underlineTextColor(theme: ChipTheme, selected: boolean) {
  if (!theme.IS_TOPBAR_VERSION_2) return selected ? theme.mainThemeColor : theme.colors.textColor;
  return selected ? theme.ITEM_UNDERLINE_ACTIVE_TEXT_COLOR : theme.ITEM_UNDERLINE_INACTIVE_TEXT_COLOR;
}

/** The look of one chip, by the rules of the category bar. */
export function chipLook(theme: ChipTheme, mode: ChipMode) {
  const { pictureMode, underline, compact, invertedLook, selected, providerRadius } = mode;
  const v2Inverted = theme.IS_VERSION_2 && invertedLook;
  const borderWidth = pictureMode ? 2 : underline ? 0 : theme.categoryBorder ? 1 : 0;
  const borderBottomWidth = pictureMode
    ? 2
    : underline
      ? selected
        ? 2
        : 0
      : theme.categoryBorder || theme.isShortTopBar
        ? 1
        : 0;
  const borderColor =
    pictureMode && !selected
      ? theme.colors.borderColor
      : theme.IS_TOPBAR_VERSION_2 && !invertedLook && !theme.isShortTopBar
        ? colors.white
        : theme.mainThemeColor;
  const borderRadius = providerRadius
    ? providerRadius
    : underline
      ? 0
      : theme.categoryRound
        ? theme.scalingUtils.wp(50)
        : pictureMode
          ? 20
          : 10;
  const backgroundColor = underline
    ? 'transparent'
    : v2Inverted
      ? selected
        ? theme.mainThemeColor
        : theme.backgroundColor
      : selected
        ? theme.ITEM_ACTIVE_BACKGROUND
        : theme.ITEM_INACTIVE_BACKGROUND;
  const textColor = v2Inverted
    ? selected
      ? theme.backgroundColor
      : theme.mainThemeColor
    : underline
      ? underlineTextColor(theme, selected)
      : selected
        ? theme.ITEM_ACTIVE_TEXT_COLOR
        : theme.ITEM_INACTIVE_TEXT_COLOR;
  return {
    borderWidth,
    borderBottomWidth,
    borderColor,
    borderRadius,
    backgroundColor,
    textColor,
    minHeight: compact ? 28 : 40,
    minWidth: theme.IS_VERSION_2 && !compact ? theme.scalingUtils.wp(25) : undefined,
  };
}
