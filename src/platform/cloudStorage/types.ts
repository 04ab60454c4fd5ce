/** The final state of a put: "success", or another state when the file did not arrive whole. */
export interface PutResult {
  state: string;
}

/** A file at a storage path ("/images/" + name + ".jpeg"). */
export interface StorageReference {
  readonly fullPath: string;
  /** Puts the local file (a path or address the platform can read) with its content type ("image/jpeg").
   *  Resolves with the final state, rejects with a `CloudStorageError`. */
  putFile(localUri: string, metadata: { contentType: string }): Promise<PutResult>;
  /** The download address of the stored file. */
  getDownloadURL(): Promise<string>;
}

/** Cloud file storage for photos. */
export interface CloudFileStorage {
  ref(path: string): StorageReference;
}
