// Phones have the one bundle: nothing is fetched after the start.
export function installTimedBundleLoader(): void {}
