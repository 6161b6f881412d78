/*
 * Works out the column count, paddings and top margin of a masonry list from the theme and the
 * list's place on the screen. masonryLayout fixes the column count first, because the halved side
 * paddings and the case without spacing both depend on it, and it asks contentTopPadding only when
 * spacing is kept. Nothing is stored between calls.
 */
import type { AppTheme } from '../theme/AppTheme';

type LayoutTheme = Pick<
  AppTheme,
  | 'fullWidth'
  | 'rawPaddingHorizontal'
  | 'rawVerticalGap'
  | 'topBarHeight'
  | 'IS_TOPBAR_VERSION_1'
  | 'IS_TOPBAR_VERSION_2'
  | 'isShortTopBar'
  | 'IS_VERSION_2'
  | 'appHeadbar'
  | 'IS_CUSTOMIZED_NAV_BAR'
>;

export interface MasonryLayoutInput {
  numColumns?: number;
  noItemSpacing?: boolean;
  isBelowCategoryBar?: boolean;
  isSingleCategoryBar?: boolean;
  renderListUnderHeadBar?: boolean;
  hasHeader: boolean;
}

export interface MasonryLayout {
  columns: number;
  content: { paddingHorizontal: number; paddingTop: number };
  header: { paddingHorizontal: number; paddingTop: number };
  footer: { paddingHorizontal: number };
  listMarginTop: number;
  item: { paddingHorizontal: number; paddingBottom: number };
}

/** One column below 600, one more per 300 of width, at most four. */
export function columnsForWidth(fullWidth: number): number {
  // A width of 899 gives 2; the lower bound keeps widths under 300 from yielding 0 columns.
  return Math.min(4, Math.max(1, Math.floor(fullWidth / 300)));
}

function contentTopPadding(theme: LayoutTheme, input: MasonryLayoutInput): number {
  const pad = theme.rawPaddingHorizontal;
  const shortV2 = theme.IS_TOPBAR_VERSION_2 && theme.isShortTopBar;
  // Checked first because it offsets the negative listMarginTop set in masonryLayout: the list
  // slides up by the bar's height while its content starts that much lower.
  if (input.renderListUnderHeadBar) return theme.topBarHeight;
  if (shortV2) return input.isBelowCategoryBar ? 0 : pad;
  if (input.isBelowCategoryBar && theme.IS_VERSION_2) return input.isSingleCategoryBar ? 0 : pad;
  if (theme.appHeadbar !== 'image') return 0;
  if (theme.IS_TOPBAR_VERSION_1) return input.hasHeader ? 0 : pad;
  return 0;
}

export function masonryLayout(theme: LayoutTheme, input: MasonryLayoutInput): MasonryLayout {
  const columns = input.numColumns ?? columnsForWidth(theme.fullWidth);
  const pad = theme.rawPaddingHorizontal;
  const multi = columns > 1;
  // Spacing is dropped only in a single column; with several, noItemSpacing has no effect.
  const bare = Boolean(input.noItemSpacing) && !multi;

  let listMarginTop = 0;
  if (input.renderListUnderHeadBar) listMarginTop = -theme.topBarHeight;
  else if (input.isBelowCategoryBar && (!theme.IS_VERSION_2 || input.isSingleCategoryBar)) listMarginTop = pad;

  // With several columns, content and item each give half: for a pad of 16, 8 + 8 at the outer
  // edge and 8 + 8 between neighbours.
  const item = { paddingHorizontal: multi ? pad / 2 : 0, paddingBottom: bare ? 0 : theme.rawVerticalGap };
  if (bare) {
    return {
      columns,
      content: { paddingHorizontal: 0, paddingTop: 0 },
      header: { paddingHorizontal: 0, paddingTop: 0 },
      footer: { paddingHorizontal: 0 },
      listMarginTop,
      item,
    };
  }
  const headerTop =
    theme.IS_TOPBAR_VERSION_1 && (theme.appHeadbar === 'image' || theme.IS_CUSTOMIZED_NAV_BAR) ? pad : 0;
  return {
    columns,
    content: { paddingHorizontal: multi ? pad / 2 : pad, paddingTop: contentTopPadding(theme, input) },
    header: { paddingHorizontal: multi ? pad / 2 : 0, paddingTop: headerTop },
    footer: { paddingHorizontal: multi ? pad / 2 : 0 },
    listMarginTop,
    item,
  };
}
