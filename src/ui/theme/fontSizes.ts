const TEXT_SIZES = [10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34] as const;
// The numeric table lacks 26, 32 and 34: no view reads them as numbers.
const RAW_SIZES = [10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 28, 30] as const;

type TextSize = (typeof TEXT_SIZES)[number];
type RawSize = (typeof RAW_SIZES)[number];

export type FontSizes = { [K in TextSize as `px${K}`]: string } & { [K in RawSize as `raw${K}`]: number };

/** Text sizes: `pxN` as style text, `rawN` as numbers, each the scaled N. */
export function makeFontSizes(scale: (size: number) => number): FontSizes {
  const sizes: Record<string, string | number> = {};
  for (const size of TEXT_SIZES) sizes[`px${size}`] = `${scale(size)}px`;
  for (const size of RAW_SIZES) sizes[`raw${size}`] = scale(size);
  return sizes as FontSizes;
}
