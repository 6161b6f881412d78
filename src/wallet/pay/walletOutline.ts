/**
 * The front panel's outline (SVG path), x to the right and y down from its top-left corner: its
 * left edge rises beside the info strip and meets the strip's lower corner in a concave curve,
 * its top right is a rounded corner that begins at the strip's right edge.
 */
export function walletOutlinePath(width: number, height: number, r: number): string {
  const W = width;
  const H = height;
  return [
    'M 0 0',
    `A ${r} ${r} 0 0 0 ${r} ${r}`,
    `L ${W - r} ${r}`,
    `A ${r} ${r} 0 0 1 ${W} ${2 * r}`,
    `L ${W} ${H - r}`,
    `A ${r} ${r} 0 0 1 ${W - r} ${H}`,
    `L ${r} ${H}`,
    `A ${r} ${r} 0 0 1 0 ${H - r}`,
    'Z',
  ].join(' ');
}

/** The panel's size from the laid-out width: two to one, one point taller. */
export function walletPanelSize(layoutWidth: number): { width: number; height: number } {
  const width = Math.ceil(layoutWidth);
  return { width, height: Math.ceil(width / 2) + 1 };
}
