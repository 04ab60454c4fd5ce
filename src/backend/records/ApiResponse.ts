/** Every backend answer. The HTTP status of a response is never read: the parsed body is the answer. */
export interface ApiResponse<TData = unknown> {
  /** "success" or "failed". */
  status?: string;
  /** 500 marks a business error whose `description` is meant for the user. */
  code?: number;
  /** A short text: the title of a business-error alert; also carries some token-failure texts. */
  message?: string;
  /** The user-facing text of a business error; "Unauthorized" when the backend refuses the token. */
  description?: string;
  /** The payload; its form depends on the operation. */
  data?: TData;
  /** Some answers carry further fields beside these. */
  [field: string]: unknown;
}

/** A whole number of seconds since 1970-01-01 00:00 UTC. */
export type UnixSeconds = number;

/** A text of decimal digits, such as "10000": how values typed in forms travel. */
export type DigitText = string;

/** A money, distance or percent field: the backend may send either form; read it with the readers of `readers.ts`. */
export type NumberOrDigitText = number | DigitText;

/** The id of a car, booking, notification or promotion: 24 lowercase hexadecimal digits under `$oid`. */
export interface ObjectId {
  $oid: string;
}

/** The 24-digit text of an object id, or undefined when there is none. */
export function oidOf(id: ObjectId | null | undefined): string | undefined {
  return id?.$oid;
}
