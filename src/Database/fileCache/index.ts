/*
 * Gathers the file cache's exports and creates its controller.
 */
import { FileCacheController } from './FileCacheController';

export { downloadedFilesOf } from './downloadedFiles';
export { FileExtensionEnum, FileTypesEnum } from './enums';
export { FileCacheController } from './FileCacheController';
export type { DownloadHandle } from './downloads';
export {
  INVALID_RESPONSE_MESSAGE,
  NOT_CONNECTED_MESSAGE,
  NOT_ENOUGH_SPACE_MESSAGE,
} from './messages';
export { TransferFailedError } from './transferResumption';

/**
 * Created once when this module first loads, so importers share one instance and its state.
 */
export const cacheController = new FileCacheController();
