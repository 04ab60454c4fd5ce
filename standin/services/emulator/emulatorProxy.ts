// Forwards the identity emulator's paths, unchanged, to the emulator: the identity service's REST
// protocol (/identitytoolkit.googleapis.com/..., /securetoken.googleapis.com/...) and the emulator's own
// pages and endpoints (/emulator/...). The web build thus reaches its identity service on its own origin,
// with no CORS, and phones in development can point the SDK's emulator setting at the stand-in.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';

const EMULATOR_PATH_PREFIXES = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/emulator/',
] as const;

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'content-length',
  'host',
]);
const MAX_BODY_BYTES = 1024 * 1024;

function forwardedHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !HOP_BY_HOP.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}

function unavailable(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(502).send({ error: { code: 502, message, status: 'UNAVAILABLE' } });
}

export function registerEmulatorProxy(
  app: FastifyInstance,
  settings: Pick<StandinSettings, 'authEmulatorOrigin'>,
): void {
  void app.register(async (scope) => {
    // Bodies go on as they came, whatever their type.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES }, (_req, body, done) => {
      done(null, body);
    });

    const forward = (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> | FastifyReply => {
      if (settings.authEmulatorOrigin === '') {
        return unavailable(reply, 'No identity emulator runs beside this stand-in.');
      }
      const target = new URL(settings.authEmulatorOrigin);
      const body = Buffer.isBuffer(req.body) ? req.body : undefined;
      const headers = forwardedHeaders(req.headers);
      headers.host = target.host;
      if (body) headers['content-length'] = String(body.length);
      return new Promise((resolve) => {
        // The path is the request's own, under the emulator's origin: it cannot name another host.
        const upstream = httpRequest(
          {
            protocol: target.protocol,
            hostname: target.hostname,
            port: target.port,
            method: req.method,
            path: req.url,
            headers,
            timeout: 30_000,
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => {
              reply.code(res.statusCode ?? 502);
              for (const [name, value] of Object.entries(forwardedHeaders(res.headers))) {
                reply.header(name, value);
              }
              resolve(reply.send(Buffer.concat(chunks)));
            });
            res.on('error', () => resolve(unavailable(reply, 'The identity emulator broke off its answer.')));
          },
        );
        upstream.on('timeout', () => upstream.destroy(new Error('timed out')));
        upstream.on('error', () => resolve(unavailable(reply, 'The identity emulator did not answer.')));
        if (body) upstream.write(body);
        upstream.end();
      });
    };

    for (const prefix of EMULATOR_PATH_PREFIXES) {
      scope.all(`${prefix}*`, forward);
    }
  });
}
