/*
 * Checks the generated Android project against the settings and the artwork, then runs the script
 * that makes it once more and expects the three text files to stay the same. The project must
 * exist before the test starts, since the files are read first.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { SETTINGS } from '../src/settings';

const MAIN = 'android/app/src/main';
const FILES = [
  `${MAIN}/AndroidManifest.xml`,
  `${MAIN}/res/values/strings.xml`,
  'android/app/build.gradle',
];

const readFiles = () => FILES.map((file) => readFileSync(file, 'utf8'));

test('the Android project carries the settings, the icon and the app, and a second run changes nothing', async () => {
  const [manifest, strings, gradle] = readFiles();
  // The global match returns all occurrences, so this also proves that the id stands there only
  // once.
  expect(manifest.match(/APPLICATION_ID" android:value="[^"]*/g)).toEqual([
    `APPLICATION_ID" android:value="${SETTINGS.adMobAppId}`,
  ]);
  // Undoes the escaping of the resource file, so that the title can be compared as it is written
  // in the settings.
  expect(strings.replaceAll('\\', '').replaceAll('&amp;', '&')).toContain(
    `"app_name">${SETTINGS.shortTitle}<`,
  );
  expect(gradle).toContain(`applicationId "${SETTINGS.thisApp.storeId}"`);
  expect(readFileSync(`${MAIN}/assets/capacitor.plugins.json`, 'utf8')).toMatch(
    /admob[^]*@capacitor\/app/,
  );
  expect(existsSync(`${MAIN}/assets/public/assets/картинки/61.jpg`)).toBe(true);

  const dominantColour = async (file: string) => (await sharp(file).stats()).dominant;
  expect(await dominantColour(`${MAIN}/res/mipmap-xxxhdpi/ic_launcher_foreground.png`)).toEqual(
    await dominantColour('artwork/icon.svg'),
  );

  expect(spawnSync(process.execPath, ['--import=tsx', 'scripts/android.ts']).status).toBe(0);
  expect(readFiles()).toEqual([manifest, strings, gradle]);
});
