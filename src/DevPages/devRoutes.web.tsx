import type { DevRoute } from './devRoute';
import { DownloadsDevPage } from './downloads/DownloadsDevPage';
import { GalleryContainer } from './GalleryContainer';
import { PlayerCheckContainer } from './PlayerCheckContainer';

export const DEV_ROUTES: DevRoute[] = [
  { name: 'devGallery', path: 'dev/gallery', component: GalleryContainer },
  { name: 'devDownloads', path: 'dev/downloads', component: DownloadsDevPage },
  { name: 'devPlayer', path: 'dev/player', component: PlayerCheckContainer },
];
