// Builds the stand-in: the backend, the hosted services, the generated photos, the test-only calls and
// the exported web build of the app, all on one origin. `buildServer` does not listen; main.ts and the
// tests call `listen` on the instance it returns.

import { existsSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { failed, success } from './backend/api';
import { BAD_REQUEST_BODY, registerBackend, useLenientJson } from './backend/index';
import { registerPhotoRoutes } from './images/photoRoutes';
import { registerEmulatorProxy, reseedIdentity } from './services/emulator/index';
import { registerServices } from './services/index';
import { ownOrigin } from './services/ownOrigin';
import type { StandinSettings } from './settings';
import { DEFAULT_VERSION_REFUSAL, StandinState } from './state';

const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * Paths that never fall back to the web build's page: the backend's and the services', and the files of the
 * export, so that a bundle, an asset or the favicon that is not there is a 404, not a page.
 */
const NON_PAGE_PREFIXES = ['/v1/', '/services/', '/photos/', '/__test/', '/emulator/', '/_expo/', '/assets/'];
const NON_PAGE_FILES = ['/favicon.ico'];

const NOT_EXPORTED_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Zelmo</title></head>
<body style="font-family:sans-serif;max-width:32rem;margin:3rem auto">
<h1>Zelmo</h1>
<p>Bản web của ứng dụng chưa được xuất. Hãy chạy <code>npm run web:export</code> rồi tải lại trang.</p>
<p>The web build has not been exported yet: run <code>npm run web:export</code>.</p>
</body></html>
`;

export interface Standin extends FastifyInstance {
  standinState: StandinState;
  /** Puts the seeded data back: the backend's state, then the identity emulator's accounts. */
  resetSeed(): Promise<void>;
}

function registerTestRoutes(root: Standin, state: StandinState, settings: StandinSettings): void {
  void root.register(async (app) => {
    useLenientJson(app);
    app.setErrorHandler((_error, _req, reply) => reply.code(400).send(BAD_REQUEST_BODY));
    registerTestRouteHandlers(app, root, state, settings);
  });
}

function registerTestRouteHandlers(
  app: FastifyInstance,
  standin: Standin,
  state: StandinState,
  settings: StandinSettings,
): void {
  const testOnly = (reply: FastifyReply) =>
    reply.code(403).send(failed(403, 'Forbidden', 'Chỉ dùng được khi stand-in chạy ở chế độ kiểm thử.'));

  app.post('/__test/reset', async (_req, reply) => {
    if (!settings.testMode) {
      return testOnly(reply);
    }
    try {
      await standin.resetSeed();
    } catch {
      return reply
        .code(502)
        .send(failed(502, 'Lỗi hệ thống', 'Không khôi phục được các tài khoản của dịch vụ đăng nhập.'));
    }
    return success({ seed_day: state.seedDay });
  });

  app.post('/__test/version-gate', async (req, reply) => {
    if (!settings.testMode) {
      return testOnly(reply);
    }
    const body = req.body as Record<string, unknown> | undefined;
    const { refuse, message, description } = body ?? {};
    if (
      typeof refuse !== 'boolean' ||
      (message !== undefined && typeof message !== 'string') ||
      (description !== undefined && typeof description !== 'string')
    ) {
      return reply.code(400).send(BAD_REQUEST_BODY);
    }
    state.versionGate = {
      refuse,
      message: message ?? DEFAULT_VERSION_REFUSAL.message,
      description: description ?? DEFAULT_VERSION_REFUSAL.description,
    };
    return success({ ...state.versionGate });
  });
}

/**
 * A file of the export whose name carries the hash of its content (the bundles, their source maps and the
 * assets, as `index-<32 hex>.js` or `icon.<32 hex>@2x.png`): a new content comes under a new name.
 */
const HASHED_FILE = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+(?:\.map)?$/;

/** How long a browser may keep a file of the web build without asking again. */
function webBuildCacheControl(filePath: string): string {
  // Hashed files never change under their name; everything else (index.html, the favicon) may change at
  // the next export under the same name, so the browser asks each time (and gets a 304 while unchanged).
  return HASHED_FILE.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Brotli's quality for the build's files: close to the best sizes at a few tens of ms for the largest bundle. */
const BROTLI_QUALITY = 6;

function registerWebBuild(app: FastifyInstance, settings: StandinSettings): void {
  const root = settings.webRoot ? path.resolve(REPO_ROOT, settings.webRoot) : '';
  if (root) {
    // Files are looked up by path on every request: the export deletes and recreates the folder. The
    // plugins are loaded only when a build is served (the static one needs an ES module that Jest cannot
    // load). Text files (the bundles, their maps, index.html), the icon font and the favicon go out
    // compressed, with brotli or gzip as the browser accepts.
    void app.register(async (web) => {
      await web.register(import('@fastify/compress'), {
        encodings: ['br', 'gzip'],
        brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
        globalDecompression: false,
      });
      await web.register(import('@fastify/static'), {
        root,
        wildcard: true,
        index: ['index.html'],
        cacheControl: false,
        setHeaders: (reply, filePath) => {
          reply.header('Cache-Control', webBuildCacheControl(filePath));
        },
      });
    });
  }

  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    const url = req.url.split('?')[0];
    if (url.startsWith('/v1/')) {
      return reply.code(404).send(failed(404, 'Not found', 'Không tìm thấy đường dẫn.'));
    }
    if (
      (req.method !== 'GET' && req.method !== 'HEAD') ||
      NON_PAGE_PREFIXES.some((p) => url.startsWith(p)) ||
      NON_PAGE_FILES.includes(url)
    ) {
      return reply.code(404).header('Content-Type', 'text/plain; charset=utf-8').send('Không tìm thấy.');
    }
    // The app's own routes are drawn by the page: every other address gets index.html.
    if (root && existsSync(path.join(root, 'index.html'))) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html', root);
    }
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(NOT_EXPORTED_PAGE);
  });
}

/** An address Fastify cannot read (a broken percent-encoding): the backend's paths answer an `ApiResponse`. */
function answerBadUrl(_error: unknown, req: FastifyRequest, reply: FastifyReply): void {
  if (req.url.startsWith('/v1/')) {
    void reply.code(400).send(failed(500, 'Thông báo', 'Đường dẫn không hợp lệ.'));
    return;
  }
  void reply.code(400).header('Content-Type', 'text/plain; charset=utf-8').send('Đường dẫn không hợp lệ.');
}

export function buildServer(settings: StandinSettings): Standin {
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    frameworkErrors: answerBadUrl,
  }) as unknown as Standin;
  const state = new StandinState();
  app.decorate('standinState', state);
  app.decorate('resetSeed', async () => {
    state.reset();
    await reseedIdentity(settings);
  });
  const origin = () => ownOrigin(app, settings);

  registerEmulatorProxy(app, settings);
  registerServices(app, { settings, onReset: (fn) => state.onReset(fn) });
  registerBackend(app, { state, settings, origin });
  registerPhotoRoutes(app);
  registerTestRoutes(app, state, settings);
  registerWebBuild(app, settings);
  return app;
}
