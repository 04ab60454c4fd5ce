// The stand-in backend: every path of API_URL, in one scope with its own body parsing and error answers.

import type { FastifyError, FastifyInstance } from 'fastify';
import { type ApiDeps, absolutize, failed } from './api';
import { registerBookingRoutes } from './bookingRoutes';
import { registerContentRoutes } from './contentRoutes';
import { registerNotificationRoutes } from './notificationRoutes';
import { registerPromotionRoutes } from './promotionRoutes';
import { registerUserRoutes } from './userRoutes';
import { registerVehicleRoutes } from './vehicleRoutes';
import { registerWalletRoutes } from './walletRoutes';

export const BAD_REQUEST_BODY = failed(500, 'Thông báo', 'Dữ liệu gửi lên không hợp lệ.');

/**
 * Reads JSON bodies in a scope so that an empty body counts as no body (the route's own check answers
 * it); a body that is not JSON is an error with status 400, which the scope's error handler answers.
 */
export function useLenientJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('Invalid JSON body') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}

export function registerBackend(app: FastifyInstance, deps: ApiDeps): void {
  void app.register(async (scope) => {
    useLenientJson(scope);
    scope.setErrorHandler((error: FastifyError, req, reply) => {
      if (!error.statusCode || error.statusCode >= 500) {
        req.log.error({ err: error }, 'backend failure');
      }
      return reply.code(400).send(absolutize(BAD_REQUEST_BODY, deps.origin()));
    });

    registerUserRoutes(scope, deps);
    registerVehicleRoutes(scope, deps);
    registerBookingRoutes(scope, deps);
    registerNotificationRoutes(scope, deps);
    registerWalletRoutes(scope, deps);
    registerPromotionRoutes(scope, deps);
    registerContentRoutes(scope, deps);
  });
}
