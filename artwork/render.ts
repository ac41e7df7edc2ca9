/**
 * Renders the drawings to the picture files that the app and the content server ship.
 *
 *   npm run pictures             every drawing
 *   npm run pictures -- 4 palov  only the drawings of these names
 */
import { globSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import sharp from 'sharp';
import { renderStoreBadge } from './store-badge';

const MAX_BYTES = 60_000;
const TARGET_FOLDERS = {
  'artwork/app': 'src/assets/картинки',
  'artwork/content': 'content/pictures',
};

/** The best-looking JPEG of a drawing that is still light enough for a phone. */
async function renderJpeg(drawing: string): Promise<Buffer> {
  for (let quality = 88; quality >= 60; quality -= 4) {
    const jpeg = await sharp(drawing).jpeg({ quality, mozjpeg: true }).toBuffer();
    if (jpeg.length <= MAX_BYTES) return jpeg;
  }
  throw new Error(`${drawing} is too detailed for ${MAX_BYTES} bytes`);
}

const names = process.argv.slice(2);
const isWanted = (name: string) => names.length === 0 || names.includes(name);

for (const [sourceFolder, targetFolder] of Object.entries(TARGET_FOLDERS)) {
  for (const drawing of globSync('**/*.svg', { cwd: sourceFolder })) {
    if (!isWanted(basename(drawing, '.svg'))) continue;
    const target = join(targetFolder, drawing.replace(/\.svg$/, '.jpg'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await renderJpeg(join(sourceFolder, drawing)));
    console.log(target);
  }
}

if (isWanted('store')) {
  writeFileSync(join(TARGET_FOLDERS['artwork/app'], 'store.gif'), await renderStoreBadge());
}
if (isWanted('icon')) {
  await sharp('artwork/icon.svg').resize(128).png().toFile('src/assets/icon/favicon.png');
}
