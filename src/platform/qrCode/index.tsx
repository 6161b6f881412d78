import QRCode from 'react-native-qrcode-svg';
import { colors } from '@/colors';
import type { QRCodeViewComponent, QRCodeViewProps } from './types';

export { fitsInQRCode } from './capacity';

// The renderer cannot draw an empty text: an empty code shows as a blank square of its size.
function QRCodeSvgView({ value, size, color = colors.black, backgroundColor = colors.white }: QRCodeViewProps) {
  return <QRCode value={value === '' ? ' ' : value} size={size} color={color} backgroundColor={backgroundColor} />;
}

export const QRCodeView: QRCodeViewComponent = QRCodeSvgView;
