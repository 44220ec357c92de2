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
