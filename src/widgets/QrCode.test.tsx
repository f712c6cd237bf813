/*
 * Checks the size limit of `QrCode` on both sides of its edge, then draws the same text with the
 * library itself to confirm that the encoder agrees.
 */
import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { QrCode, fitsQrCode } from './QrCode';

// the largest code at the level drawn holds 2331 bytes of text
describe('the QR code', () => {
  // The rows hit the limit by UTF-8 width: 777 × 3 is 2331 and fits, 583 × 4 is 2332 and does not.
  it.each([
    ['2331 single-byte letters', true, 'a'.repeat(2331)],
    ['2332 single-byte letters', false, 'a'.repeat(2332)],
    ['777 three-byte letters', true, '€'.repeat(777)],
    ['778 three-byte letters', false, '€'.repeat(778)],
    ['582 four-byte letters and a byte', true, `${'😀'.repeat(582)}a`],
    ['583 four-byte letters', false, '😀'.repeat(583)],
  ])('of %s is drawn: %s, as the encoder finds', (_case, drawn, value) => {
    expect(fitsQrCode(value)).toBe(drawn);
    expect(render(<QrCode value={value} size={60} />).toJSON() !== null).toBe(drawn);
    const failed = jest.fn();
    render(<QRCode value={value} size={60} ecl="M" onError={failed} />);
    expect(failed).toHaveBeenCalledTimes(drawn ? 0 : 1);
  });

  it('draws nothing for an empty text', () => {
    expect(render(<QrCode value="" size={60} />).toJSON()).toBeNull();
  });
});
