import type { DownloadHandle } from '@/Database/fileCache';
import { TransferFailedError } from '@/Database/fileCache/transferResumption';
import type { SnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';
import type { SnackbarHandle, SnackbarOptions } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

const NOTICE_MS = 5000;

export interface DownloadTarget {
  contentIds: readonly number[];
  contentTitle: string;
  playlistData?: PlaylistModel;
}

/** What the download row needs of the file cache. */
export interface DownloadCache {
  downloadContent(contentIds: readonly number[]): DownloadHandle;
  downloadPlaylist(contentIds: readonly number[], playlist: PlaylistModel): DownloadHandle;
  removeContent(contentIds: readonly number[]): Promise<void>;
  removePlaylist(playlistId: number): Promise<void>;
}

export interface DownloadActionEnvironment {
  cache: DownloadCache;
  snackbars: SnackbarPresenter;
  /** Puts the downloaded contents into the music library; its failure is ignored. */
  addToLibrary(contentIds: readonly number[]): Promise<void>;
  setLoading(isLoading: boolean): void;
  setDownloaded(isDownloaded: boolean): void;
}

/** The failure's own text, unless it is a file transfer's, whose text names the file's address. */
const messageOf = (failure: unknown): string | undefined => {
  if (failure instanceof TransferFailedError) return undefined;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/**
 * The presses of the download row: download with a progress snackbar offering Cancel, Retry
 * after a failure, and removal. One download of the item runs at a time.
 */
export class DownloadAction {
  private running?: DownloadHandle;
  private progress?: SnackbarHandle;
  private failureNotice?: SnackbarHandle;
  private busy = false;
  /** Downloads cancelled by the member: whatever they settle with, the row has moved on. */
  private readonly canceled = new WeakSet<DownloadHandle>();

  constructor(
    private target: DownloadTarget,
    private readonly environment: DownloadActionEnvironment,
  ) {}

  /** The row's props may change between presses. */
  retarget(target: DownloadTarget): void {
    this.target = target;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** A press of the row: removes what is downloaded, else downloads it. */
  press(isDownloaded: boolean): Promise<void> {
    if (this.busy) return Promise.resolve();
    return isDownloaded ? this.remove() : this.download();
  }

  /** Retry from the failure snackbar; ignored while a download of the item still runs. */
  retry(): Promise<void> {
    if (this.busy || this.running) return Promise.resolve();
    this.hide(this.progress);
    this.hide(this.failureNotice);
    return this.download();
  }

  cancel(): void {
    if (!this.running) return;
    this.canceled.add(this.running);
    this.setBusy(false);
    this.environment.setDownloaded(false);
    this.hide(this.progress);
    this.running.cancelDownload();
  }

  private text(key: string): string {
    return i18n.t(key, { title: this.target.contentTitle });
  }

  private show(options: SnackbarOptions): SnackbarHandle {
    return this.environment.snackbars.show({
      ...options,
      bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
    });
  }

  private hide(handle: SnackbarHandle | undefined): void {
    if (handle) this.environment.snackbars.hide(handle);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.environment.setLoading(busy);
  }

  private start(): DownloadHandle {
    const { cache } = this.environment;
    const { contentIds, playlistData } = this.target;
    return playlistData
      ? cache.downloadPlaylist(contentIds, playlistData)
      : cache.downloadContent(contentIds);
  }

  private async download(): Promise<void> {
    this.setBusy(true);
    this.progress = this.show({
      title: this.text('errors.download.downloading'),
      showLogoLoader: true,
      actionLabel: i18n.t('actions.cancel'),
      duration: NOTICE_MS,
      handleButtonAction: () => this.cancel(),
    });
    const handle = this.start();
    this.running = handle;
    try {
      const { isCanceled } = await handle.promise;
      if (isCanceled || this.canceled.has(handle)) return;
      this.hide(this.progress);
      this.show({ type: 'success', title: this.text('errors.download.downloadSuccess') });
      this.environment.setDownloaded(true);
      this.setBusy(false);
      void this.environment.addToLibrary(this.target.contentIds).catch(() => undefined);
    } catch (failure) {
      if (this.canceled.has(handle)) return;
      this.hide(this.progress);
      this.failureNotice = this.show({
        type: 'warning',
        title: messageOf(failure) ?? this.text('errors.download.downloadError'),
        actionLabel: i18n.t('actions.retry'),
        duration: NOTICE_MS,
        handleButtonAction: () => void this.retry(),
      });
      this.setBusy(false);
    } finally {
      if (this.running === handle) this.running = undefined;
    }
  }

  private async remove(): Promise<void> {
    this.setBusy(true);
    const { cache } = this.environment;
    const { contentIds, playlistData } = this.target;
    try {
      await (playlistData?.id != null
        ? cache.removePlaylist(playlistData.id)
        : cache.removeContent(contentIds));
      this.show({ type: 'success', title: this.text('errors.download.removeSuccess') });
      this.environment.setDownloaded(false);
    } catch {
      this.show({ type: 'error', title: this.text('errors.download.removeError') });
    }
    this.setBusy(false);
  }
}
