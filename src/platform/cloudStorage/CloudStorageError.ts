/** A failure of the file storage, with a `code` such as "storage/invalid-path". */
export class CloudStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudStorageError';
  }
}
