/** Generates the Android project in `android/`, or brings it up to date with the build and the settings. */
import { execFileSync } from 'node:child_process';
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { PROMOTED_APPS } from '../src/app/promotion/promoted-apps';
import { SETTINGS } from '../src/settings';
import { settingsWarnings } from './settings-warnings';

const MAIN = 'android/app/src/main';
const ICON = 'artwork/icon.svg';
const AD_MOB_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/**
 * Runs the CLI with the Node that runs this script. A failing command throws, which ends the
 * script before any later step.
 */
function capacitor(command: 'add' | 'sync'): void {
  execFileSync(
    process.execPath,
    ['node_modules/@capacitor/cli/bin/capacitor', command, 'android'],
    { stdio: 'inherit' },
  );
}

function replaceIn(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  // Without this test a pattern that no longer fits would leave the file unchanged and nobody
  // would notice.
  if (!pattern.test(text))
    throw new Error(`${file} has no ${pattern.source}. Delete android/ and try again.`);
  // The replacement is passed as a function so that a "$&" or "$1" in a setting is written as it
  // stands.
  writeFileSync(
    file,
    text.replace(pattern, () => replacement),
  );
}

function setStringResource(name: string, value: string): void {
  // Backslashes come first, for Android's own quoting, then XML. The ampersand must go before "<",
  // or the one in "&lt;" would be escaped again: Tom's A&B <1 becomes Tom\'s A&amp;B &lt;1.
  const escaped = value
    .replace(/['"\\]|^[@?]/g, '\\$&')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;');
  replaceIn(
    `${MAIN}/res/values/strings.xml`,
    new RegExp(`(?<=<string name="${name}">)[^<]*`),
    escaped,
  );
}

/** Capacitor writes these only when it first creates the project. */
function applySettings(): void {
  // Each pattern below matches a value from an earlier run as well as the template's, so the
  // script can be repeated.
  const { shortTitle, thisApp, adMobAppId } = SETTINGS;
  setStringResource('app_name', shortTitle);
  setStringResource('title_activity_main', shortTitle);
  setStringResource('package_name', thisApp.storeId);
  setStringResource('custom_url_scheme', thisApp.storeId);
  replaceIn('android/app/build.gradle', /(?<=applicationId ")[^"]*/, thisApp.storeId);

  // Without this entry the ad library stops the app at launch.
  replaceIn(
    `${MAIN}/AndroidManifest.xml`,
    new RegExp(`(\\s*<meta-data android:name="${AD_MOB_KEY}"[^>]*>)?\\s*</application>`),
    `\n        <meta-data android:name="${AD_MOB_KEY}" android:value="${adMobAppId}" />\n    </application>`,
  );
}

/** Redraws each of the template's launcher icons and splash pictures at its own size. */
async function applyIcon(): Promise<void> {
  // The first three bytes of the raw pixels are the top left corner's colour, which then fills the
  // space around the icon.
  const [red, green, blue] = await sharp(ICON).raw().toBuffer();
  const background = { r: red, g: green, b: blue };

  for (const file of globSync(`${MAIN}/res/*/{ic_launcher*,splash}.png`)) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    // A splash picture may be wider than it is high; 'contain' keeps the whole icon and pads the
    // rest.
    await sharp(ICON).resize(width, height, { fit: 'contain', background }).png().toFile(file);
  }
}

// The project has to exist before it can be synced, and its files before the settings and icons
// can be written into them.
if (!existsSync('android')) capacitor('add');
capacitor('sync');
applySettings();
await applyIcon();

for (const warning of settingsWarnings(SETTINGS))
  console.warn(`Warning: in src/settings.ts, ${warning}.`);
if (Object.values(PROMOTED_APPS).some((app) => app.link.includes('=com.example.'))) {
  console.warn('Warning: src/app/promotion/promoted-apps.ts still promotes sample apps.');
}
console.log('The Android project is ready. Open it with: npx cap open android');
