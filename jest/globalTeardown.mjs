// Stops the identity emulators of the run.
export default async function globalTeardown() {
  await globalThis.zelmoEmulatorBroker?.stop();
}
