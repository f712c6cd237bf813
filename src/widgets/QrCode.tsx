import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code encodes. */
  value: string;
  /** Width and height, in points. */
  size: number;
}

// The largest code (version 40) at the error correction drawn here (M) holds
// 2331 bytes in byte mode; the encoder never needs more room than that mode
// for the same text, so any text of at most that many UTF-8 bytes fits.
const MOST_BYTES = 2331;

/** The length of a text in UTF-8, counting no further than `limit` + 1. */
function utf8Length(value: string, limit: number): number {
  let bytes = 0;
  for (let index = 0; index < value.length && bytes <= limit; index += 1) {
    const unit = value.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < value.length) {
      // a pair of surrogates is one character of four bytes
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a text fits in a QR code as `QrCode` draws it. */
export function fitsQrCode(value: string): boolean {
  return value !== '' && utf8Length(value, MOST_BYTES) <= MOST_BYTES;
}

const ignore = () => undefined;

/**
 * A text drawn as a square QR code, black on white; nothing for a text that no
 * code can hold. Its content is never shown as text.
 */
export function QrCode({ value, size }: QrCodeProps) {
  if (!fitsQrCode(value)) return null;
  // a failure of the encoder draws nothing instead of taking the screen down
  return (
    <QRCode
      value={value}
      size={size}
      ecl="M"
      color="#000"
      backgroundColor="#fff"
      onError={ignore}
    />
  );
}
