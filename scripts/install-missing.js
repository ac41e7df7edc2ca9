// Installs the packages unless those of this very lock file are there. It runs before anything is
// installed, so it is plain JavaScript for Node 20.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const INSTALLED_LOCK = 'node_modules/.installed-lock.json';

const lock = readFileSync('package-lock.json', 'utf8');

if (!existsSync(INSTALLED_LOCK) || readFileSync(INSTALLED_LOCK, 'utf8') !== lock) {
  console.log('Installing packages…');
  // Not `npm ci`: it would begin by deleting the Node that this script may be running on.
  // Without a log level it would inherit the silence of `npm run -s`, and show neither errors nor
  // progress. Warnings stay off: they would ask for the newer Node that this very install brings.
  const { status } = spawnSync('npm install --no-save --include=dev --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(1);
  writeFileSync(INSTALLED_LOCK, lock);
}
