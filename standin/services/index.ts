// The hosted services of the stand-in: file storage, maps, store lookup, the pages behind the app's web
// links and the Facebook and Apple sign-in sheets, plus the test-only store-version call. The identity
// service is the vendor's emulator, whose paths the stand-in forwards (./emulator).
import type { FastifyError, FastifyInstance } from 'fastify';
import type { StandinSettings } from '../settings';
import { registerMapsRoutes } from './maps/mapsRoutes';
import { registerProviderSheetRoutes } from './providerSheets';
import { FileStore, registerStorageRoutes } from './storage/storageRoutes';
import { registerStoreRoutes, StoreState, VERSION_PATTERN } from './store/storeRoutes';

export interface ServicesContext {
  settings: StandinSettings;
  /** Registers a function that the test-only reset runs to put the seeded state back. */
  onReset(fn: () => void): void;
}

export function registerServices(app: FastifyInstance, ctx: ServicesContext): void {
  const { settings } = ctx;
  const files = new FileStore();
  const store = new StoreState(settings.storeVersion);
  ctx.onReset(() => {
    files.reset();
    store.reset();
  });

  // One encapsulated scope: its body parsers and error answers do not reach the backend's routes.
  void app.register(async (scope) => {
    scope.setErrorHandler((error: FastifyError, _req, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      const message = status === 500 ? 'Internal error.' : error.message;
      if (status === 500) scope.log.error({ err: error }, 'services failure');
      return reply
        .code(status)
        .send({ error: { code: status === 500 ? 'internal-error' : 'invalid-request', message } });
    });

    registerProviderSheetRoutes(scope);
    registerStorageRoutes(scope, settings, files);
    registerMapsRoutes(scope, settings);
    registerStoreRoutes(scope, settings, store);

    if (settings.testMode) {
      scope.post('/__test/store-version', async (req, reply) => {
        const version = (req.body as Record<string, unknown> | null)?.version;
        if (typeof version !== 'string' || !VERSION_PATTERN.test(version)) {
          return reply
            .code(400)
            .send({ error: { code: 'invalid-request', message: '"version" must be a version name.' } });
        }
        store.version = version;
        return { version };
      });
    }
  });
}
