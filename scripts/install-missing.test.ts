/*
 * Copies only what the install step needs into a temporary folder and runs the npm command there,
 * where the install has to fail, to see that its error and status come through.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';

// `android` reaches the install through one more silent command than `start` does.
test.each(['start', 'android'])(
  'on a fresh clone with no packages in reach, npm run %s fails with npm’s own error',
  { timeout: 60_000 },
  (command) => {
    const clone = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
    onTestFinished(() => rmSync(clone, { recursive: true }));
    for (const file of ['package.json', 'package-lock.json', 'scripts/install-missing.js'])
      cpSync(file, join(clone, file));

    // The cache path is relative, so it lies inside the clone and starts out empty.
    const { status, stderr } = spawnSync(`npm run ${command} --offline --cache=empty-cache`, {
      cwd: clone,
      shell: true,
      encoding: 'utf8',
    });
    expect(stderr).toContain('ENOTCACHED');
    expect(status).toBe(1);
  },
);
