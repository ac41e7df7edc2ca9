/** Serves the app in development mode, with the content server beside it. */
import { spawn } from 'node:child_process';
import { APP_PORT, CONTENT_PORT, contentFiles, listen } from './servers';

// Angular would answer a busy port with a question or a stack trace, so try the port first.
const probe = await listen(APP_PORT);
await new Promise((resolve) => probe.close(resolve));
await listen(CONTENT_PORT, contentFiles('dist/content'));

console.log('Building the app…');
const angular = spawn(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'serve', 'app', `--port=${APP_PORT}`],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);

angular.stdout.on('data', (output: Buffer) => {
  process.stdout.write(output);
  if (!output.includes('Local:')) return;
  console.log(`
  Open the app:    http://localhost:${APP_PORT}
  Content server:  http://localhost:${CONTENT_PORT}
  Ctrl-C ends both.
`);
});

angular.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => angular.kill());
