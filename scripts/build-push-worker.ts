/** Writes the push worker and its manifest to where the app's build picks them up. */
import { buildSync } from 'esbuild';
import { writeFileSync } from 'node:fs';
import { SETTINGS } from '../src/settings';

const TARGET = '.generated/push';

buildSync({ entryPoints: ['src/firebase-messaging-sw.ts'], outdir: TARGET, bundle: true });
writeFileSync(
  `${TARGET}/manifest.json`,
  JSON.stringify({ gcm_sender_id: SETTINGS.push.messagingSenderId }),
);
