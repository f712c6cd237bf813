import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code encodes. */
  value: string;
  /** Width and height, in points. */
  size: number;
}

/** A text drawn as a square QR code, black on white. Its content is never shown as text. */
export function QrCode({ value, size }: QrCodeProps) {
  return <QRCode value={value} size={size} color="#000" backgroundColor="#fff" />;
}
