/** The size a picture is scaled down to so that it fits the box, keeping its shape; none when it fits already. */
export function capSize(
  size: { width: number; height: number },
  box: { maxWidth: number; maxHeight: number },
): { width: number; height: number } | null {
  const scale = Math.min(box.maxWidth / size.width, box.maxHeight / size.height);
  if (!(scale < 1)) return null;
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}
