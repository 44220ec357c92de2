/**
 * What offline storage tells the stream services about downloaded content. Storage registers it
 * when it starts; until then nothing counts as downloaded.
 */
export interface DownloadedFiles {
  /** The path of the content's file when one is stored on the device. */
  storedFileOf(contentId: number): Promise<string | undefined>;
  /** The path of the content's file when the content counts as downloaded. */
  downloadedFileOf(contentId: number): string | undefined;
}

const NOTHING_DOWNLOADED: DownloadedFiles = {
  storedFileOf: async () => undefined,
  downloadedFileOf: () => undefined,
};

let downloadedFiles = NOTHING_DOWNLOADED;

export function setDownloadedFiles(files: DownloadedFiles | undefined): void {
  downloadedFiles = files ?? NOTHING_DOWNLOADED;
}

export const getDownloadedFiles = (): DownloadedFiles => downloadedFiles;
