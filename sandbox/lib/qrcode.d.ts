// The QR code package ships no types of its own; the stand-in draws its payment codes with this one call.
declare module 'qrcode' {
  const QRCode: { toString(text: string, options: { type: 'svg'; margin?: number }): Promise<string> };
  export default QRCode;
}
