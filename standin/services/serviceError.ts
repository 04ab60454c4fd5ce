// Failures of the stand-in hosted services, answered as JSON {error: {code, message}}.
import type { FastifyReply, FastifyRequest } from 'fastify';

export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpStatus = 400,
    /** Further fields of the error object (the conflicting address of a duplicate account). */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function sendServiceError(reply: FastifyReply, error: ServiceError): FastifyReply {
  return reply
    .code(error.httpStatus)
    .send({ error: { code: error.code, message: error.message, ...error.extra } });
}

/** A route handler whose `ServiceError`s are answered as such; anything else is left to Fastify. */
export function handleServiceErrors<T>(fn: (req: FastifyRequest, reply: FastifyReply) => Promise<T> | T) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    try {
      return await fn(req, reply);
    } catch (e) {
      if (e instanceof ServiceError) return sendServiceError(reply, e);
      throw e;
    }
  };
}

/** Reads an optional text field (absent, null or a text); anything else is refused. */
export function optionalText(body: unknown, field: string, maxLength = 4096): string | null | undefined {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new ServiceError('auth/argument-error', `"${field}" must be a text.`);
  }
  return value;
}
