// The open uploads of the storage service's resumable protocol, which the phones' storage SDK speaks: a
// start names the object and gives an upload address; the bytes then come in one or more chunks at that
// address, each at the offset of what has come so far; the last one (or a finalize alone) stores the object.
// An upload belongs to the identity that started it, and is kept for an hour at most: an identity has at
// most a few open at once (a new one ends its oldest), so that their bytes cannot fill the memory.
import { randomBytes } from 'node:crypto';

/** How long an upload stays open after its start. */
export const UPLOAD_LIFETIME_MS = 60 * 60_000;
/** The open uploads one identity may have; a new one ends the oldest. */
export const MAX_OPEN_UPLOADS_PER_IDENTITY = 10;

export interface ResumableUpload {
  /** The upload's id: 32 random bytes in hexadecimal, which only its starter learns. */
  id: string;
  bucket: string;
  name: string;
  /** The identity that started it; only that identity may go on with it. */
  uid: string;
  contentType: string;
  /** The size the start announced, if it did. */
  declaredSize: number | null;
  /** The chunks received so far, in order. */
  chunks: Buffer[];
  received: number;
  startedAt: number;
  /** The stored object's metadata, once finalized (answered again to a repeated finalize). */
  finalMetadata: Record<string, string> | null;
}

export class ResumableUploads {
  private uploads = new Map<string, ResumableUpload>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.uploads.clear();
  }

  start(
    fields: Pick<ResumableUpload, 'bucket' | 'name' | 'uid' | 'contentType' | 'declaredSize'>,
  ): ResumableUpload {
    this.dropExpired();
    const own = [...this.uploads.values()].filter((u) => u.uid === fields.uid);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_OPEN_UPLOADS_PER_IDENTITY + 1))) {
      this.uploads.delete(old.id);
    }
    const upload: ResumableUpload = {
      ...fields,
      id: randomBytes(32).toString('hex'),
      chunks: [],
      received: 0,
      startedAt: this.now(),
      finalMetadata: null,
    };
    this.uploads.set(upload.id, upload);
    return upload;
  }

  /** The open (or finalized) upload of that id, or undefined when there is none or it has expired. */
  get(id: string): ResumableUpload | undefined {
    this.dropExpired();
    return this.uploads.get(id);
  }

  /** Ends an upload: its bytes are dropped and its address answers no more. */
  end(id: string): void {
    this.uploads.delete(id);
  }

  /** How many uploads are open (for the tests). */
  get size(): number {
    this.dropExpired();
    return this.uploads.size;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [id, upload] of this.uploads) {
      if (now - upload.startedAt >= UPLOAD_LIFETIME_MS) this.uploads.delete(id);
    }
  }
}
