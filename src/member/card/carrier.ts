/** The carrier as held: "/" and the typed text upper-cased and trimmed, unless typed with a leading "/". */
export function normaliseCarrier(typed: string): string {
  const cleaned = typed.trim().toUpperCase();
  return typed.startsWith('/') ? cleaned : `/${cleaned}`;
}

/** A carrier worth storing holds more than the leading "/". */
export function isAcceptableCarrier(held: string): boolean {
  return held.replace(/^\//, '').trim() !== '';
}

/** The barcode picture of a carrier; the carrier goes out encoded so "/", "+" and "&" arrive as typed. */
export function carrierBarcodeUrl(serverBase: string, carrier: string): string {
  return `${serverBase.replace(/\/$/, '')}/qrcode/gencode_1d.php?type=custom&text=${encodeURIComponent(carrier)}&style=1d&bct=128`;
}
