// Checks the installed packages against the Expo SDK's own version map (it comes
// with the SDK, so it works offline): `expo install --check`, reading its report.
// Exit code 0 when every package is where the SDK wants it, but for the known
// differences below.
import { spawn } from 'node:child_process';

import { root } from './lib.mjs';

// The SDK's map asks for patch releases the npm registry this project installs from
// does not serve (yet): these exact versions stay, one patch behind, until it does.
// Anything else the check reports still fails it.
const TOLERATED = [
  {
    packageName: 'expo-notifications',
    actualVersion: '56.0.25',
    expectedVersionOrRange: '~56.0.26',
  },
  { packageName: 'expo-updates', actualVersion: '56.0.27', expectedVersionOrRange: '~56.0.28' },
];

function expoCheck() {
  return new Promise((resolveCheck) => {
    const child = spawn('npx', ['expo', 'install', '--check', '--json'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => resolveCheck({ code, out }));
  });
}

const { code, out } = await expoCheck();
let report;
try {
  report = JSON.parse(out.slice(out.indexOf('{')));
} catch {
  console.error(`expo install --check gave no report (exit code ${code}):\n${out}`);
  process.exit(1);
}

const tolerated = (entry) =>
  TOLERATED.some(
    (known) =>
      known.packageName === entry.packageName &&
      known.actualVersion === entry.actualVersion &&
      known.expectedVersionOrRange === entry.expectedVersionOrRange,
  );
const differences = report.dependencies ?? [];
for (const entry of differences) {
  const note = tolerated(entry) ? 'known, not served by the registry yet' : 'to update';
  console.log(
    `${entry.packageName}@${entry.actualVersion}, the SDK expects ${entry.expectedVersionOrRange}: ${note}`,
  );
}
const wrong = differences.filter((entry) => !tolerated(entry));
if (wrong.length > 0 || (code !== 0 && differences.length === 0)) {
  console.error('Packages differ from the versions of the Expo SDK: npx expo install --fix');
  process.exit(1);
}
console.log(
  `Dependencies match the Expo SDK${differences.length ? ', but for the known differences above' : ''}.`,
);
