import { createServer, RequestListener, Server } from 'node:http';
import sirv from 'sirv';

export const APP_PORT = 8100;
export const CONTENT_PORT = 8101;

/** Serves a built app as a host must: the start page for every path that is no file. */
export function appFiles(folder: string): RequestListener {
  return sirv(folder, { dev: true, single: true, ignores: false });
}

/** Serves the content as a host must: to any origin, and with range requests for the video. */
export function contentFiles(folder: string): RequestListener {
  const files = sirv(folder, { dev: true });
  return (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Accept-Ranges', 'bytes');
    files(request, response);
  };
}

/** Starts a server on this machine only. A port in use ends the program with one line. */
export function listen(port: number, handler?: RequestListener): Promise<Server> {
  const server = createServer(handler);
  server.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is in use. Stop the program that holds it and try again.`);
    process.exit(1);
  });
  return new Promise((resolve) => server.listen(port, 'localhost', () => resolve(server)));
}
