// The origin that links handed out by the services point at: the `publicOrigin` setting, else the
// address the stand-in listens on. Never taken from request headers.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { StandinSettings } from '../settings';

export function ownOrigin(
  app: FastifyInstance,
  settings: Pick<StandinSettings, 'publicOrigin' | 'host' | 'port'>,
): string {
  if (settings.publicOrigin !== '') return settings.publicOrigin;
  const address = app.server.address() as AddressInfo | string | null;
  if (address && typeof address === 'object') {
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }
  return `http://${settings.host}:${settings.port}`;
}
