/** A file transfer under way: resolves with the file's path once it is complete. */
export interface DownloadTask {
  promise: Promise<string>;
  cancel(): void;
}

export type DownloadProgress = (receivedBytes: number, totalBytes: number) => void;

export class DownloadFailedError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} failed with status ${status}.`);
    this.name = 'DownloadFailedError';
  }
}

/** The transfer ended before the length that the server announced. */
export class IncompleteDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly receivedBytes: number,
    readonly expectedBytes: number,
  ) {
    super(`Download of ${url} ended after ${receivedBytes} of ${expectedBytes} bytes.`);
    this.name = 'IncompleteDownloadError';
  }
}

/** The announced length of a response body, or undefined when none was given. */
export function announcedLength(header: string | null | undefined): number | undefined {
  const length = Number(header);
  return header && Number.isInteger(length) && length >= 0 ? length : undefined;
}

/** The app's documents folder on the device: files, folders, free space and downloads. */
export interface FileSystemFacility {
  DownloadFailedError: typeof DownloadFailedError;
  IncompleteDownloadError: typeof IncompleteDownloadError;
  documentsDirectory: () => string;
  /** The names in the folder; rejects when there is no such folder. */
  listDirectory: (path: string) => Promise<string[]>;
  fileExists: (path: string) => Promise<boolean>;
  /** Rejects when there is no such file. */
  deleteFile: (path: string) => Promise<void>;
  /** Makes the folder and the folders above it, unless it exists. */
  makeDirectory: (path: string) => Promise<void>;
  freeSpaceBytes: () => Promise<number>;
  /** The address that players and image views take for a stored file. */
  fileUri: (path: string) => Promise<string>;
  /**
   * The media type a stored file was fetched with, where the platform keeps it; undefined where
   * it keeps none, and players read the file itself.
   */
  fileMediaType: (path: string) => Promise<string | undefined>;
  downloadToFile: (url: string, path: string, onProgress?: DownloadProgress) => DownloadTask;
  moveFile: (from: string, to: string) => Promise<void>;
}
