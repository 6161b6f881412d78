// Rounds through the decimal text, so halves go upwards (1.25 km reads 1.3km, not 1.2km).
const roundTo = (value: number, decimals: number) =>
  Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);

/** A branch's distance in km as shown: "457m" below 1 km, "1.3km" above, nothing for 0 or none. */
export function checkMeter(distance: unknown): string {
  const km = typeof distance === 'number' || typeof distance === 'string' ? Number(distance) : NaN;
  if (!Number.isFinite(km) || km === 0 || distance === '') return '';
  if (km < 1) return `${roundTo(km * 1000, 0)}m`;
  return `${roundTo(km, 1)}km`;
}
