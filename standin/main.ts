// The local stand-in for Zelmo's backend and hosted services: `npm run standin`.
//
// Settings, read from the environment (defaults in brackets):
//   HOST                     address to listen on [127.0.0.1]
//   PORT                     port [8080]; the app's default settings point at http://127.0.0.1:8080
//   STANDIN_TEST_MODE        "1" allows the test-only calls: POST /__test/reset, POST /__test/version-gate,
//                            POST /__test/store-version [off]
//   STANDIN_API_KEY          the Api-Key the backend expects [standin-api-key]
//   STANDIN_AUTH_EMULATOR    origin of the identity service's emulator, e.g. http://127.0.0.1:9099 ['': none];
//                            the stand-in seeds its accounts and forwards /identitytoolkit.googleapis.com/,
//                            /securetoken.googleapis.com/ and /emulator/ to it
//   STANDIN_FIREBASE_PROJECT_ID  the identity service's project, issuer and audience of the ID tokens the
//                            backend accepts [demo-zelmo]; the emulator's unsigned tokens are accepted only
//                            for a "demo-" project with STANDIN_AUTH_EMULATOR set
//   STANDIN_IDENTITY_KEYS_URL  the identity service's published keys that sign ID tokens [Google's
//                            securetoken key set]
//   STANDIN_SEED_PASSWORD    password of the seeded e-mail accounts [Zelmo@123]
//   STANDIN_MIN_APP_VERSION  oldest build code the version gate lets run [210225]
//   STANDIN_WEB_ROOT         folder of the exported web build, relative to the repository; '' for none [dist-web]
//   STANDIN_MAPS_KEY         the maps key the maps routes require [standin-maps-key]
//   STANDIN_APP_STORE_ID, STANDIN_ANDROID_PACKAGE, STANDIN_STORE_VERSION   store lookup [1500000000,
//                            vn.zelmo.app, 1.0.0]
//   STANDIN_PUBLIC_ORIGIN    origin put into the addresses the stand-in hands out [the listening address]
//
// The state lives in memory: a restart (or POST /__test/reset in test mode) puts the seeded data back, and
// the seeded accounts into the identity emulator.
//
// The backend (every path of API_URL) answers an ApiResponse always. Signed-in calls need a valid ID token of
// the identity service: "failed" with description "Unauthorized" without one, message "Token expired" when
// it has expired. The user fetch (GET /v1/user) makes the record of an identity it has not seen (or finds
// the record of its phone number or e-mail address); other calls of an identity without a record are
// refused. Bad input is refused with code 500 and a Vietnamese description, and changes nothing.

import { buildServer } from './server';
import { IdentityEmulator } from './services/emulator/index';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer(settings);
  if (settings.authEmulatorOrigin !== '') {
    // The accounts are in place before anyone can reach the stand-in.
    await new IdentityEmulator(settings.authEmulatorOrigin, settings.identityProjectId).waitUntilReady();
    await app.resetSeed();
  }
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`Zelmo stand-in listening on ${address}${settings.testMode ? ' (test mode)' : ''}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
