import { fitsInQRCode, QRCodeView } from '@/platform/qrCode';
import { CodeText } from './CodeViewstyled';

/** A code to show at the counter as a QR picture; a code too long for one is shown as its text instead. */
export function CodeView({ value, size, textTestID }: { value: string; size: number; textTestID: string }) {
  if (fitsInQRCode(value)) return <QRCodeView value={value} size={size} />;
  return (
    <CodeText style={{ width: size }} numberOfLines={8} ellipsizeMode="middle" selectable testID={textTestID}>
      {value}
    </CodeText>
  );
}
