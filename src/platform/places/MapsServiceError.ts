/** A failure of the maps services: `code` is the service's status ("REQUEST_DENIED", ...), "TIMEOUT" or
 *  "NETWORK_ERROR". */
export class MapsServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'MapsServiceError';
  }
}
