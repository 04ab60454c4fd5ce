// Serves a web export as files on a free loopback port. `answer` may answer a request itself (a backend
// path, a bench picture) and returns true when it did. Every cold load runs in a browser of its own, so
// nothing outlives a load; within one, a file the page asked for ahead (the splash's pictures) is used
// when the page needs it, as with any server that lets browsers keep files (`no-cache`: kept, asked again
// on the next use after the page).
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Answers every backend and services path at once, so that no request of the app hangs. */
export function answerBackendAtOnce(req, res, path) {
  if (!path.startsWith('/v1/') && !path.startsWith('/services/')) return false;
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"status":"success"}');
  return true;
}

export function serveExport(dir, answer = () => false) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    const path = decodeURIComponent(url.pathname);
    if (answer(req, res, path, url)) return;
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir + sep) || !existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
