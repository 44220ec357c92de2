import NetInfo from '@react-native-community/netinfo';

import * as files from '@/Platform/fileSystem';
import type { PlaylistModel } from '@/Types/catalogue';

import { sanitizeData } from '../duplicates';
import { getImageFileName } from '../images/fileNames';
import type { DownloadedContent } from '../models';
import { partialPathOf } from './contentFiles';
import {
  createProfileDownloadRecord,
  downloadContent,
  downloadPlaylist,
  removeContent,
  removePlaylist,
  type DownloadHandle,
} from './downloads';
import { FileExtensionEnum, FileTypesEnum } from './enums';
import { NOT_ENOUGH_SPACE_MESSAGE } from './messages';
import {
  checkForDownloadingContent,
  checkForProfileDownloads,
  sanitizeDownloadedData,
  syncRelationData,
} from './repair';
import { TRANSFER_RETRY_DELAYS_MS } from './transferResumption';

const MINIMUM_FREE_BYTES = 52428800;

/** Owns the downloaded files, the map of downloaded items and the profile downloads go to. */
export class FileCacheController {
  readonly localCache = new Map<string, string>();
  readonly DEFAULT_DIR = `${files.documentsDirectory()}/cache`;
  readonly IMAGES_DIR = `${this.DEFAULT_DIR}/Halvo/images`;
  profileId = NaN;
  /** The waits between tries of a transfer that the connection cut. */
  transferRetryDelaysMs = TRANSFER_RETRY_DELAYS_MS;
  private readonly transfers = new Map<string, Promise<string>>();
  private readonly itemsUnderWay = new Map<number, number>();
  private readonly claimedRequests = new Set<string>();

  initCache(profileId: number): void {
    this.profileId = profileId;
    void this.sanitizeDownloadedData()
      .catch(() => undefined)
      .finally(() => sanitizeData('downloaded_contents').catch(() => undefined));
  }

  async checkIsInternetReachable(): Promise<boolean> {
    return (await NetInfo.fetch()).isConnected === true;
  }

  async isThereFreeSpace(): Promise<true> {
    if ((await files.freeSpaceBytes()) < MINIMUM_FREE_BYTES)
      throw new Error(NOT_ENOUGH_SPACE_MESSAGE);
    // Stryker disable next-line BooleanLiteral: callers only wait for it; too little space throws
    return true;
  }

  getFilePath(name: string | number, type: FileTypesEnum = FileTypesEnum.Content): string {
    if (type === FileTypesEnum.Content)
      return `${this.DEFAULT_DIR}/${name}${FileExtensionEnum.Content}`;
    return `${this.IMAGES_DIR}/${getImageFileName(String(name))}`;
  }

  async getDownloadedImagePath(address: string, fallBackToAddress = false): Promise<string | null> {
    if (await this.checkIfFileExists(address, FileTypesEnum.Image)) {
      return files.fileUri(this.getFilePath(address, FileTypesEnum.Image));
    }
    return fallBackToAddress ? address : null;
  }

  checkIfFileExists(
    name: string | number,
    type: FileTypesEnum = FileTypesEnum.Content,
  ): Promise<boolean> {
    return files.fileExists(this.getFilePath(name, type));
  }

  checkIfDownloaded(contentIds: readonly (number | string)[]): boolean {
    return contentIds.every((id) => this.localCache.has(String(Number(id))));
  }

  checkIfSomeDownloaded(contentIds: readonly (number | string)[]): boolean {
    return contentIds.some((id) => this.localCache.has(String(Number(id))));
  }

  checkForDownloadingContent(rows: readonly DownloadedContent[]): Promise<void> {
    return checkForDownloadingContent(this, rows);
  }

  syncRelationData(rows: readonly DownloadedContent[]): Promise<void> {
    return syncRelationData(rows);
  }

  sanitizeDownloadedData(): Promise<void> {
    return sanitizeDownloadedData(this);
  }

  checkForProfileDownloads(rows: readonly DownloadedContent[]): Promise<void> {
    return checkForProfileDownloads(this, rows);
  }

  /**
   * Marks a content item as being downloaded until the returned function is called. Meanwhile the
   * repair and removals leave its rows and files alone: it has no holder record yet.
   */
  markUnderWay(contentId: number): () => void {
    this.itemsUnderWay.set(contentId, this.downloadsUnderWay(contentId) + 1);
    return () => {
      const left = this.downloadsUnderWay(contentId) - 1;
      // Stryker disable next-line ConditionalExpression,EqualityOperator: a count of 0 kept reads as none
      if (left > 0) this.itemsUnderWay.set(contentId, left);
      else this.itemsUnderWay.delete(contentId);
    };
  }

  downloadsUnderWay(contentId: number): number {
    return this.itemsUnderWay.get(contentId) ?? 0;
  }

  /**
   * Download requests this run of the app is seeing to: its own downloads' and those it resumed.
   * Any other request was left by a run that stopped before the download's end.
   */
  claimRequest(requestId: string): void {
    this.claimedRequests.add(requestId);
  }

  // Stryker disable next-line BlockStatement: released once its row is gone, a stale claim is never read
  releaseRequest(requestId: string): void {
    this.claimedRequests.delete(requestId);
  }

  isRequestClaimed(requestId: string): boolean {
    return this.claimedRequests.has(requestId);
  }

  /**
   * The path of the stored file, fetched first when there is none. Two calls for one file share
   * one transfer.
   */
  saveFile(
    name: string | number,
    address: string,
    type: FileTypesEnum = FileTypesEnum.Content,
  ): Promise<string> {
    const path = this.getFilePath(name, type);
    const running = this.transfers.get(path);
    if (running) return running;
    const transfer = this.fetchInto(path, address).finally(() => this.transfers.delete(path));
    this.transfers.set(path, transfer);
    return transfer;
  }

  /**
   * Fetches into a temporary name and moves the file into place once complete, so a transfer
   * that fails or is cut short never passes for a stored file.
   */
  private async fetchInto(path: string, address: string): Promise<string> {
    if (await files.fileExists(path)) return path;
    await files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    const partialPath = partialPathOf(path);
    try {
      await files.downloadToFile(address, partialPath).promise;
      await files.moveFile(partialPath, path);
    } catch (failure) {
      await files.deleteFile(partialPath).catch(() => undefined);
      throw failure;
    }
    return path;
  }

  downloadPlaylist(contentIds: readonly number[], playlist: PlaylistModel): DownloadHandle {
    return downloadPlaylist(this, contentIds, playlist);
  }

  downloadContent(contentIds: readonly number[], profileId = this.profileId): DownloadHandle {
    return downloadContent(this, contentIds, profileId);
  }

  removePlaylist(playlistId: number): Promise<void> {
    return removePlaylist(this, playlistId);
  }

  removeContent(contentIds: readonly number[]): Promise<void> {
    return removeContent(this, contentIds);
  }

  createProfileDownloadRecord(downloadId: string, profileId = this.profileId) {
    return createProfileDownloadRecord(downloadId, profileId);
  }

  async downloadImage(name: string, address: string): Promise<string | undefined> {
    if (await this.checkIfFileExists(name, FileTypesEnum.Image)) return undefined;
    return this.saveFile(name, address, FileTypesEnum.Image);
  }
}
