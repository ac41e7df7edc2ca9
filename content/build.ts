/** Writes the content server's files to `dist/content`. */
import { buildSync } from 'esbuild';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { webAddress } from '../src/app/screen/addresses';
import { SETTINGS } from '../src/settings';
import { catalogueFiles, LOCAL_APP_PICTURES } from './catalogues';
import { SourceError } from './source-file';
import { streamPageFiles } from './stream-pages';

/**
 * Emptied and refilled by each successful build, so nothing kept by hand can live here.
 */
const TARGET = 'dist/content';

function build(): void {
  if (!webAddress(SETTINGS.contentServer) || SETTINGS.contentServer.endsWith('/')) {
    throw new SourceError(
      'src/settings.ts: the content server must be an http(s) address with no slash at the end',
    );
  }
  // All sources are read first, so that a mistake leaves the last good build as it is.
  const files = [...catalogueFiles('content'), ...streamPageFiles('content/streams.yaml')];

  // The copies below merge into what they find, so without this a picture deleted from the sources
  // would stay on the server. The force option lets the first build pass, when there is no folder
  // yet.
  rmSync(TARGET, { recursive: true, force: true });
  for (const [path, text] of files) {
    mkdirSync(dirname(join(TARGET, path)), { recursive: true });
    writeFileSync(join(TARGET, path), text);
  }
  for (const folder of ['pictures', 'video']) {
    cpSync(join('content', folder), join(TARGET, folder), { recursive: true });
  }
  // promotedApp in catalogues.ts points records at the same folder and base name, so the two must
  // change together.
  for (const picture of LOCAL_APP_PICTURES) {
    cpSync(join('src', picture), join(TARGET, 'pictures/apps', basename(picture)));
  }
  cpSync('node_modules/hls.js/dist/hls.min.js', join(TARGET, 'pl/hls.min.js'));
  buildSync({
    entryPoints: ['content/stream-page/player.ts'],
    outfile: join(TARGET, 'pl/player.js'),
    bundle: true,
    target: 'es2020',
  });
}

try {
  build();
} catch (error) {
  // Only a mistake in the sources is cut down to its message. Anything else keeps its stack trace.
  if (!(error instanceof SourceError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
