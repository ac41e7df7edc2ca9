/** Makes sure that there is a browser for the tests. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

/**
 * Windows has no getuid, so the optional call gives undefined there and apt is left out.
 */
const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
const aptInstall = (name: string) =>
  `apt-get update -qq && apt-get install -y -qq --no-install-recommends ${name}`;
const installers = [
  ...(canUseApt ? ['chromium-headless-shell', 'chromium'].map(aptInstall) : []),
  'playwright install chromium --no-shell',
];

// The exit status is not looked at: if one installer fails, the search finds nothing and the next
// gets its turn.
for (const command of installers) {
  if (findChromium()) break;
  console.log('Installing Chromium…');
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

// findChromium returns CHROMIUM_PATH unchecked, so a wrong path skips the installers and is caught
// here.
if (!existsSync(findChromium() ?? '')) {
  console.error('No Chromium found: install it, or set CHROMIUM_PATH to Chrome or Chromium.');
  process.exit(1);
}
