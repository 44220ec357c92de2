import type { DevRoute } from './devRoute';
import { DownloadsDevPage } from './downloads/DownloadsDevPage';
import { GalleryContainer } from './GalleryContainer';

export const DEV_ROUTES: DevRoute[] = [
  { name: 'devGallery', path: 'dev/gallery', component: GalleryContainer },
  { name: 'devDownloads', path: 'dev/downloads', component: DownloadsDevPage },
];
