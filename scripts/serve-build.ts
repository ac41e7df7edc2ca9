/** Serves the release build, for the browser tests. */
import { APP_PORT, appFiles, CONTENT_PORT, contentFiles, listen } from './servers';

await listen(CONTENT_PORT, contentFiles('dist/content'));
await listen(APP_PORT, appFiles('dist/app'));
