import { fitsInQRCode, QRCodeView } from '@/platform/qrCode';
import { CardCodeText } from './MemberCodeViewstyled';

/** The member code as a QR picture; a code too long for one is shown as its text instead. */
export function MemberCodeView({ value, size }: { value: string; size: number }) {
  if (fitsInQRCode(value)) return <QRCodeView value={value} size={size} />;
  return (
    <CardCodeText style={{ width: size }} numberOfLines={8} ellipsizeMode="middle" selectable testID="member-code-text">
      {value}
    </CardCodeText>
  );
}
