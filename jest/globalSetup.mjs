// Opens the address where the workers ask for their identity emulator (./identityEmulators.mjs).
import { EMULATOR_BROKER_VARIABLE, startEmulatorBroker } from './identityEmulators.mjs';

export default async function globalSetup() {
  const broker = await startEmulatorBroker();
  process.env[EMULATOR_BROKER_VARIABLE] = broker.url;
  globalThis.zelmoEmulatorBroker = broker;
}
