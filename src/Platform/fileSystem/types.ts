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
