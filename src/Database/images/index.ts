export { getImageFileName } from './fileNames';
export {
  downloadAlgoliaImageUrls,
  downloadImages,
  downloadPhotoObjectFiles,
} from './imageDownloads';
export { getImageUrlsFromPhotoObject, type WithPhoto } from './photoAddresses';
