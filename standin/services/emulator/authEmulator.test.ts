/**
 * @jest-environment node
 */
// The emulator's launcher, with the vendor's emulator itself.
import http from 'node:http';
import net from 'node:net';
import { join } from 'node:path';
import { freePorts, startAuthEmulator } from './authEmulator.mjs';

/**
 * Three levels up is the repository's root, where the launcher reads firebase.json and finds
 * node_modules/.bin/firebase.
 */
const root = join(__dirname, '..', '..', '..');

test('an emulator whose port was taken before it could bind it is started again on fresh ports', async () => {
  // Listens until the end of the test, so the port stays taken through every start.
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const taken = (holder.address() as net.AddressInfo).port;
  const picked: { auth: number; hub: number; logging: number }[] = [];
  const pickPorts = async () => {
    const ports = await freePorts();
    // Each launch picks ports once, so `picked` counts the starts. Only the first gets the held
    // port, as its logging port; its auth port stays a free one.
    picked.push(picked.length === 0 ? { ...ports, logging: taken } : ports);
    return picked[picked.length - 1]!;
  };
  const unexpected = jest.fn();
  const emulator = await startAuthEmulator({ root, pickPorts, onUnexpectedExit: unexpected });
  try {
    // One failed start and one retry, within the launcher's limit of three; the origin must carry
    // the second pick's auth port.
    expect(picked).toHaveLength(2);
    expect(emulator.origin).toBe(`http://127.0.0.1:${picked[1]!.auth}`);
    const answer = await new Promise<string>((resolve, reject) => {
      http
        .get(`${emulator.origin}/`, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += String(chunk)));
          response.on('end', () => resolve(body));
        })
        .on('error', reject);
    });
    expect(JSON.parse(answer)).toMatchObject({ authEmulator: { ready: true } });
    // The start that failed is not told as an emulator that ended by itself.
    expect(unexpected).not.toHaveBeenCalled();
  } finally {
    // Also runs when an expectation fails, so no emulator or temporary folder outlives the test.
    await emulator.stop();
    await new Promise((resolve) => holder.close(resolve));
  }
}, 120_000);
