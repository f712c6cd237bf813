// Makes the dev-backend's gate-access QR codes ahead of time (qrcode is a dev tool):
//   node scripts/gate-qrcodes.mjs
// and writes them, as base64 PNG text, to dev-backend/src/fixtures/gateQrCodes.ts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { root } from './lib.mjs';

// What each code stands for at the gates; the app shows the picture as it comes.
const CODES = {
  // the owner (user 2051) and the household member on A-12 (user 2077)
  2051: 'LIRMO-GATE|resident|2051|k7Qm2xV9',
  2077: 'LIRMO-GATE|resident|2077|p3Zt8wR1',
};
// The picture that comes with every visitor card (the card itself never shows it).
const VISITOR_PASS = 'LIRMO-GATE|visitor-pass|v1';
// The venue's court entry codes; a booking shows one of them by its id.
const COURT_ENTRIES = ['k2Vd', 'q8Lx', 'z5Rb', 'm1Tc'].map(
  (key, at) => `LIRMO-COURT|entry|${at}|${key}`,
);

const png = async (text) =>
  (await QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 2, width: 250 })).replace(
    /^data:image\/png;base64,/,
    '',
  );

const residents = [];
for (const [userId, text] of Object.entries(CODES)) {
  residents.push(`  ${userId}: '${await png(text)}',`);
}

const source = `// Made by scripts/gate-qrcodes.mjs (qrcode 1.5.4): base64 PNG pictures of QR codes.

/** The gate-access QR code of each resident, by user id. */
export const RESIDENT_QR_CODES: Record<number, string> = {
${residents.join('\n')}
};

/** The picture that the backend returns with every visitor card. */
export const VISITOR_PASS_PNG =
  '${await png(VISITOR_PASS)}';

/** The court entry codes; a court booking shows the one at its id modulo their count. */
export const COURT_ENTRY_QR_CODES: string[] = [
${(await Promise.all(COURT_ENTRIES.map(async (text) => `  '${await png(text)}',`))).join('\n')}
];
`;

const target = join(root, 'dev-backend', 'src', 'fixtures', 'gateQrCodes.ts');
writeFileSync(target, source);
console.log(`wrote ${target}`);
