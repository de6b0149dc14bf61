/** A download that could not be done; its name carries its kind. */
export class DownloadError extends Error {
  readonly kind: string;

  constructor(kind: string, message: string) {
    super(message);
    this.kind = kind;
    this.name = `[DownloadError] ${kind}`;
  }
}

export class MissingStoragePermissionError extends DownloadError {
  constructor() {
    super(
      'MissingStoragePermissionError',
      'Cannot download file because we do not have access to the file system.',
    );
  }
}

export class MissingMimeTypeError extends DownloadError {
  constructor(fileName: string) {
    super(
      'MissingMimeTypeError',
      `File "${fileName}" does not have a mime type, and one could not be fetched.`,
    );
  }
}

/** An address the service refuses to fetch: only https content is downloaded. */
export class UnsafeAddressError extends DownloadError {
  constructor() {
    super('UnsafeAddressError', 'Only https content can be downloaded.');
  }
}
